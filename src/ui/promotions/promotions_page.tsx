/*
 * Draws the promotions as a list with a filter above it. The body redraws from the bloc's state: a
 * tap on a segment only sends an event, and the newly marked segment comes back through the
 * state's tab. A tap on a row pushes the details route with the promotion already in hand. A
 * PromotionsPageBloc must be provided above this page.
 */
import * as ToggleGroup from '@radix-ui/react-toggle-group';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { LoadingBar } from '@/ui/common/loading_bar';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { usePageBackButton } from '@/ui/common/navigation/use_page_back_button';
import { PromotionsPageBloc } from './bloc/promotions_page_bloc';
import { PromotionsPageFilterByTabIndexChanged } from './bloc/promotions_page_event';
import {
  PromotionsPageFilterTab,
  promotionsPageFilterTabs,
} from './bloc/promotions_page_filter_tab';
import { PromotionsPageLoaded, PromotionsPageLoading } from './bloc/promotions_page_state';
import { promotionDetailsRoute } from './promotion_details_routes';
import { PromotionListItem } from './widgets/promotion_list_item';
import styles from './promotions.module.css';

/** The operator's promotions, filtered by product. */
export function PromotionsPage() {
  return (
    <PushedPage>
      <PromotionsBody />
    </PushedPage>
  );
}

function PromotionsBody() {
  usePageBackButton();
  const state = useBlocState(PromotionsPageBloc);
  const s = useS();
  if (state instanceof PromotionsPageLoading)
    return (
      <div className={styles.centred}>
        <LoadingBar />
      </div>
    );
  // A state that is neither loading nor loaded leaves the page empty under the same test id,
  // without filter or message.
  if (!(state instanceof PromotionsPageLoaded))
    return <div className={styles.page} data-testid="promotions-page" />;
  return (
    <div className={styles.page} data-testid="promotions-page">
      <h1 className={styles.srOnly}>{s.promotionTitle}</h1>
      <PromotionsFilter tab={state.tab} />
      <div className={styles.list}>
        {state.promotions.map((promotion) => (
          <PromotionRow key={promotion.id} promotion={promotion} />
        ))}
      </div>
    </div>
  );
}

/**
 * The row's type is taken from the loaded state's list, so it follows that state's declaration.
 */
function PromotionRow({ promotion }: { promotion: PromotionsPageLoaded['promotions'][number] }) {
  const navigator = useNavigator();
  return (
    <PromotionListItem
      promotion={promotion}
      onOpen={(p) => void navigator.push(promotionDetailsRoute(p))}
    />
  );
}

function PromotionsFilter({ tab }: { tab: PromotionsPageFilterTab }) {
  const s = useS();
  const bloc = useBloc(PromotionsPageBloc);
  // Keyed by the whole tab type, so a new tab without a label fails to compile. The order on
  // screen comes from promotionsPageFilterTabs, not from this record.
  const labels: Record<PromotionsPageFilterTab, string> = {
    all: s.virtualGamesPromotionFilterTitle,
    sport: s.bottomNavigationBarSport,
    casino: s.bottomNavigationBarCasino,
    virtual: s.bottomNavigationBarVirtual,
  };
  // The group is controlled: its value is the state's tab, so a tapped segment is marked only once
  // the bloc has emitted that tab.
  return (
    <ToggleGroup.Root
      type="single"
      className={styles.filter}
      value={tab}
      aria-label={s.promotionTitle}
      onValueChange={(value) => {
        // A tap on the marked segment would clear it; the filter always has one.
        if (value)
          bloc.add(new PromotionsPageFilterByTabIndexChanged(value as PromotionsPageFilterTab));
      }}
    >
      {promotionsPageFilterTabs.map((value) => (
        <ToggleGroup.Item key={value} value={value} className={styles.segment}>
          {labels[value]}
        </ToggleGroup.Item>
      ))}
    </ToggleGroup.Root>
  );
}
