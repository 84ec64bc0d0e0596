/*
 * Turns the article bloc's state into the framed article, an error view with a retry, or a loading
 * bar for any other state. A loaded article and its thumbnail become one HTML string, which is
 * passed to the frame component together with the address of the frame's page. The bloc has to be
 * provided above the page, which adds the load event itself only on retry.
 */
import { format } from 'date-fns';
import { editionAddresses } from '@/api/platform/edition_addresses';
import type { NewsDetails } from '@/data/models/news/news_details';
import type { NewsThumbnail } from '@/data/models/news/news_thumbnail';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { currentIntlLocale, useS } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/platform/bloc';
import { LoadingBar } from '@/ui/common/loading_bar';
import { usePageBackButton } from '@/ui/common/navigation/use_page_back_button';
import { useOutsidePageTheme } from '@/ui/common/outside_pages/outside_page_theme';
import { NewsDetailsBloc } from './bloc/news_details_bloc';
import { NewsDetailsInit } from './bloc/news_details_event';
import { NewsDetailsError, NewsDetailsLoaded } from './bloc/news_details_state';
import { NewsArticleFrame } from './news_article_frame';
import { getZoomedContent, rewriteContent } from './news_details_document';
import { useNewsDetailsShownLog } from './news_details_analytics';
import styles from './news_details_page.module.css';

/** "dd.M.yyyy" and the locale's hour and minute, in capitals. */
export function newsDateText(createdAt: Date, locale: string): string {
  // The locale decides between the 24-hour and 12-hour clock: 13:05 in Serbian, 1:05 PM in
  // English.
  const time = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' });
  // The date keeps one order for all locales, with the day padded and the month not: 5 March 2026
  // gives 05.3.2026. Upper-casing matters where a locale writes its day period in small letters.
  return `${format(createdAt, 'dd.M.yyyy')} ${time.format(createdAt)}`.toLocaleUpperCase(locale);
}

/** The article document for the theme; built again whenever the page renders it anew. */
export function articleDocument(
  details: NewsDetails,
  thumbnail: NewsThumbnail,
  isDark: boolean,
): string {
  // Only null or undefined falls back to the thumbnail; an empty address does not, and then the
  // document drops its picture block for being too short.
  const imageUrl = details.imageUrl ?? thumbnail.imageUrl;
  return getZoomedContent({
    imageAlt: imageUrl,
    dateText: newsDateText(details.createdAt, currentIntlLocale()),
    content: rewriteContent(details.content),
    imageUrl,
    isDark,
    title: details.title,
  });
}

/** One news article, pushed on the home tab's navigator under the shell's app bar. */
export function NewsDetailsPage({ newsThumbnail }: { newsThumbnail: NewsThumbnail }) {
  const s = useS();
  const bloc = useBloc(NewsDetailsBloc);
  const state = useBlocState(NewsDetailsBloc);
  const isDark = useOutsidePageTheme() === 'dark';
  usePageBackButton();
  useNewsDetailsShownLog();

  let content;
  if (state instanceof NewsDetailsLoaded) {
    // A new document (another theme or language) is a new frame.
    const document = articleDocument(state.newsDetails, newsThumbnail, isDark);
    // The string is built again on every render, but an equal string is an equal key, so an
    // ordinary re-render keeps the frame mounted.
    content = (
      <NewsArticleFrame
        key={document}
        frameUrl={editionAddresses.newsFramePage()}
        articleDocument={document}
        title={state.newsDetails.title}
      />
    );
  } else if (state instanceof NewsDetailsError)
    content = (
      <div className={styles.centred}>
        <ErrorStateWidget
          message={s.checkInternet}
          onRetry={() => bloc.add(new NewsDetailsInit())}
        />
      </div>
    );
  else
    content = (
      <div className={styles.centred}>
        <LoadingBar />
      </div>
    );
  return (
    <div className={styles.page} data-testid="news-details">
      {content}
    </div>
  );
}
