import { BettingService } from '../../api/service/betting_service';
import { NewsService } from '../../api/service/news_service';
import type { NewsThumbnail } from '../../data/models/news/news_thumbnail';
import { BlocProvider } from '../../platform/bloc';
import { PageRoute } from '../../platform/navigation';
import { getService } from '../../platform/registry';
import { NewsDetailsBloc } from './bloc/news_details_bloc';
import { NewsDetailsInit } from './bloc/news_details_event';
import { NewsDetailsPage } from './news_details_page';

export function newsDetailsRoute(newsThumbnail: NewsThumbnail): PageRoute {
  return new PageRoute({
    name: 'news-details',
    builder: () => (
      <BlocProvider
        type={NewsDetailsBloc}
        create={() =>
          new NewsDetailsBloc(
            getService(BettingService),
            newsThumbnail,
            getService(NewsService),
          ).add(new NewsDetailsInit())
        }
      >
        <NewsDetailsPage newsThumbnail={newsThumbnail} />
      </BlocProvider>
    ),
  });
}
