/*
 * Draws the help section of the drawer as two screens: the list of categories and, after a tap,
 * the expandable cards of the chosen one. Each screen has its own bloc, made by helpPageBlocs and
 * handed down through a BlocProvider, and its view picks the error, the list or the shimmer from
 * the bloc's current state. A tap pushes a route that closes over the category, so the cards bloc
 * is created for it. Retrying after an error adds the Init event to the same bloc instead of
 * building a new one.
 */
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { PageRoute, useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import type { HelpCategory } from '@/data/models/help_category';
import type { HelpCategoryCard } from '@/data/models/help_category_card';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { RichTextView } from '@/ui/common/rich_text/rich_text_view';
import { ExpandIcon, HelpIcon } from '@/ui/common/icons/drawer_icons';
import {
  HelpCategoryCardsBloc,
  HelpCategoryCardsError,
  HelpCategoryCardsInit,
  HelpCategoryCardsLoaded,
  HelpCategoryListBloc,
  HelpCategoryListError,
  HelpCategoryListInit,
  HelpCategoryListLoaded,
} from './bloc/help_blocs';
import { helpPageBlocs } from './help_page_blocs';
import styles from './help_pages.module.css';

const SHIMMER_ROWS = 11;

/** The help pages' placeholder while they load. */
export function HelpPageShimmer() {
  // Both the category list and the cards list use this placeholder, so its spoken label is the
  // general help title and names no category.
  const s = useS();
  return (
    <div className={styles.shimmer} role="progressbar" aria-label={s.appDrawerHelp}>
      {Array.from({ length: SHIMMER_ROWS }, (_, i) => (
        <div key={i} className={styles.shimmerRow}>
          <span className={styles.shimmerCircle} />
          <span className={styles.shimmerBar} />
        </div>
      ))}
    </div>
  );
}

/** The help categories, with their own bloc. */
export function HelpCategoryListPageHost() {
  return (
    <BlocProvider type={HelpCategoryListBloc} lazy={false} create={helpPageBlocs.categories}>
      <HelpCategoryListPage />
    </BlocProvider>
  );
}

/**
 * Needs a HelpCategoryListBloc from an ancestor; the host above provides it.
 */
export function HelpCategoryListPage() {
  return (
    <PushedPage>
      <CategoryList />
    </PushedPage>
  );
}

/**
 * Only the error and loaded states are tested for. Whatever else the bloc emits falls through to
 * the shimmer, so a new state class would show as loading until it gets a branch here.
 */
function CategoryList() {
  const s = useS();
  const bloc = useBloc(HelpCategoryListBloc);
  const state = useBlocState(HelpCategoryListBloc);
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="help-page">
      <h1 className={styles.quiet}>{s.appDrawerHelp}</h1>
      {state instanceof HelpCategoryListError ? (
        <ErrorStateWidget
          message={s.checkInternet}
          onRetry={() => bloc.add(new HelpCategoryListInit())}
        />
      ) : state instanceof HelpCategoryListLoaded ? (
        <div className={styles.list}>
          {state.categories.map((category) => (
            <HelpCategoryListItem
              key={category.id}
              category={category}
              onTap={() => void navigator.push(helpCategoryCardsRoute(category))}
            />
          ))}
        </div>
      ) : (
        <HelpPageShimmer />
      )}
    </div>
  );
}

export function HelpCategoryListItem({
  category,
  onTap,
}: {
  category: HelpCategory;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span className={styles.icon}>
        <HelpIcon />
      </span>
      <span className={styles.itemTitle}>{category.name}</span>
    </button>
  );
}

/**
 * The category travels in the builder's closure. The route name is the same for all categories, so
 * it can't be used to tell which one is open.
 */
function helpCategoryCardsRoute(category: HelpCategory): PageRoute {
  return new PageRoute({
    name: 'help-cards',
    // The provider sits inside the pushed route, because the cards page isn't drawn below the list
    // and couldn't find a bloc provided there.
    builder: () => (
      <BlocProvider
        type={HelpCategoryCardsBloc}
        lazy={false}
        create={() => helpPageBlocs.cards(category)}
      >
        <HelpCategoryCardsList />
      </BlocProvider>
    ),
  });
}

/** The cards of one category; several may be open at once. */
export function HelpCategoryCardsList() {
  return (
    <PushedPage>
      <CardsList />
    </PushedPage>
  );
}

/**
 * The heading comes from the bloc's category and not from the state, so it is already right while
 * the cards load and stays when loading fails.
 */
function CardsList() {
  const s = useS();
  const bloc = useBloc(HelpCategoryCardsBloc);
  const state = useBlocState(HelpCategoryCardsBloc);
  return (
    <div className={styles.page} data-testid="help-cards-page">
      <h1 className={styles.quiet}>{bloc.category.name}</h1>
      {state instanceof HelpCategoryCardsError ? (
        <ErrorStateWidget
          message={s.checkInternet}
          onRetry={() => bloc.add(new HelpCategoryCardsInit())}
        />
      ) : state instanceof HelpCategoryCardsLoaded ? (
        <div className={styles.list}>
          {state.cards.map((card) => (
            <HelpCategoryCardListItem key={card.id} card={card} />
          ))}
        </div>
      ) : (
        <HelpPageShimmer />
      )}
    </div>
  );
}

export function HelpCategoryCardListItem({ card }: { card: HelpCategoryCard }) {
  // Without any content the short description stands in, so the tile still opens on something.
  const body = card.content ?? card.shortDescription ?? '';
  // The browser's details element keeps the open or closed state itself. No React state is
  // involved, and opening one card leaves the others as they are.
  return (
    <details className={styles.item} data-testid="help-card">
      <summary className={styles.summary}>
        <span className={styles.icon}>
          <HelpIcon />
        </span>
        <span className={styles.itemTitle}>{card.title}</span>
        <span className={styles.expand}>
          <ExpandIcon size={20} />
        </span>
      </summary>
      <RichTextView html={body} className={styles.content} testId="help-card-content" />
    </details>
  );
}
