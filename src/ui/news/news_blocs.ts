/*
 * Builds the bloc of an article from the registered services and starts its load at once. The
 * caller gets what add returns, so add has to give back the bloc.
 */
import { getService } from '@/platform/registry';
import { BettingService } from '@/api/service/betting_service';
import { NewsService } from '@/api/service/news_service';
import type { NewsThumbnail } from '@/data/models/news/news_thumbnail';
import { NewsDetailsBloc } from './bloc/news_details_bloc';
import { NewsDetailsInit } from './bloc/news_details_event';

/** The news pages' blocs, made from the registry's services and started. */
export const newsBlocs = {
  details: (newsThumbnail: NewsThumbnail) =>
    new NewsDetailsBloc(getService(BettingService), newsThumbnail, getService(NewsService)).add(
      new NewsDetailsInit(),
    ),
};
