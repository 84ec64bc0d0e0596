/*
 * Builds two sections of the home page: the statistics and scores cards, and the news carousel. A
 * tap on an article passes its thumbnail to `openNews`, which loads the news routes on demand and
 * then pushes the details page on the navigator given by the parent.
 */
import { useS } from '@/generated/l10n';
import type { Navigator } from '@/platform/navigation';
import type { NewsThumbnail } from '@/data/models/news/news_thumbnail';
import { NewsMark } from '@/ui/common/icons/home_icons';
import { loadNewsRoutes } from '@/ui/news';
import { EventScoresCard } from '@/ui/scores';
import { EventStatisticsCard } from '@/ui/statistics';
import { HomeCarousel } from './home_carousel';
import { NewsListItem } from './news_list_item';
import { SectionTitle } from './section_title';
import styles from '../home_page_new.module.css';

/** A news article on the home tab's navigator. */
function openNews(navigator: Navigator, thumbnail: NewsThumbnail): void {
  // The push waits for the routes to load, so the page opens some time after the tap; `void` marks
  // the promise as deliberately not awaited.
  void loadNewsRoutes().then(({ newsDetailsRoute }) => navigator.push(newsDetailsRoute(thumbnail)));
}

/** The statistics and scores cards of the home page. */
export function HomeStatisticsAndScores() {
  return (
    <div className={styles.cards}>
      <EventStatisticsCard />
      <EventScoresCard />
    </div>
  );
}

/** The news of the day: its heading and its carousel of articles. */
export function HomeNews({
  news,
  navigator,
}: {
  /**
   * Ids become the slides' React keys, so they must differ within the list. An empty list still
   * draws the heading, above a carousel without slides.
   */
  news: readonly NewsThumbnail[];
  navigator: Navigator;
}) {
  const s = useS();
  return (
    <>
      <SectionTitle icon={<NewsMark className={styles.mark} />} text={s.homeNewsOfTheDay} />
      <HomeCarousel
        label={s.homeNewsOfTheDay}
        width="news"
        centred={false}
        testId="home-news"
        items={news.map((thumbnail) => ({
          key: thumbnail.id,
          node: <NewsListItem thumbnail={thumbnail} onOpen={(t) => openNews(navigator, t)} />,
        }))}
      />
    </>
  );
}
