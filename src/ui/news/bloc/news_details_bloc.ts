/*
 * Loads one article and emits loading, then its details or an error. The bloc starts out as
 * loading but asks for nothing until NewsDetailsInit is added, and adding it again is how a retry
 * is made.
 */
import { Bloc } from '@/platform/bloc';
import type { NewsThumbnail } from '@/data/models/news/news_thumbnail';
import type { NewsArticleSportske } from '@/data/models/news/sportske/news_article_sportske';
import type { BettingService } from '@/api/service/betting_service';
import { ErrorHandler } from '@/error_handler/error_handler';
import { NewsDetailsInit, type NewsDetailsEvent } from './news_details_event';
import {
  NewsDetailsError,
  NewsDetailsLoaded,
  NewsDetailsLoading,
  type NewsDetailsState,
} from './news_details_state';

/** The one call the news page makes. */
export interface NewsArticleService {
  getSingleNewsArticleSportske(articleId: number): Promise<NewsArticleSportske>;
}

/** One article of the news service, by the thumbnail that opened it. */
export class NewsDetailsBloc extends Bloc<NewsDetailsEvent, NewsDetailsState> {
  constructor(
    readonly bettingService: BettingService,
    readonly newsThumbnail: NewsThumbnail,
    readonly newsService: NewsArticleService,
  ) {
    super(new NewsDetailsLoading());
    this.on(NewsDetailsInit, async (_event, emit) => {
      // Needed for a retry: without it the error would stay until the new answer came.
      emit(new NewsDetailsLoading());
      try {
        const article = await this.newsService.getSingleNewsArticleSportske(newsThumbnail.id);
        // The conversion stands inside the try, so a failure in it is reported and shown just like
        // a failed request.
        emit(new NewsDetailsLoaded(article.toDetails()));
      } catch (error) {
        new ErrorHandler().handleError(error);
        emit(new NewsDetailsError());
      }
    });
  }
}
