import type { NewsThumbnail } from '@/data/models/news/news_thumbnail';
import { HomeCard } from './home_card';
import styles from './home_cards.module.css';

/** A news thumbnail's card in the home carousel; `onOpen` shows the article. */
export function NewsListItem({
  thumbnail,
  onOpen,
}: {
  thumbnail: NewsThumbnail;
  onOpen?: (thumbnail: NewsThumbnail) => void;
}) {
  return (
    <HomeCard testId="news-list-item" onOpen={onOpen && (() => onOpen(thumbnail))}>
      <span className={styles.newsTitle}>{thumbnail.title}</span>
      <img className={styles.newsImage} src={thumbnail.imageUrl} alt="" />
    </HomeCard>
  );
}
