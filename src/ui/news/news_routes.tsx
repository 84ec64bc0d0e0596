/*
 * Wraps the article page in a named route together with the bloc for the same thumbnail.
 */
import type { NewsThumbnail } from '@/data/models/news/news_thumbnail';
import { BlocProvider } from '@/platform/bloc';
import { PageRoute } from '@/platform/navigation';
import { NewsDetailsBloc } from './bloc/news_details_bloc';
import { newsBlocs } from './news_blocs';
import { NewsDetailsPage } from './news_details_page';

export function newsDetailsRoute(newsThumbnail: NewsThumbnail): PageRoute {
  return new PageRoute({
    name: 'news-details',
    // The page looks its bloc up in the tree, so the provider has to stand above it.
    builder: () => (
      <BlocProvider type={NewsDetailsBloc} create={() => newsBlocs.details(newsThumbnail)}>
        <NewsDetailsPage newsThumbnail={newsThumbnail} />
      </BlocProvider>
    ),
  });
}
