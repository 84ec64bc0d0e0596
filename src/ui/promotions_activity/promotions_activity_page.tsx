/*
 * Lays out three tabs in the shared history frame and gives each its own bloc. A tab's body is a
 * function that wraps its view in a provider, so the view finds its bloc right above itself. The
 * tabs share only the session bloc, and a failed load in one leaves the others as they are.
 */
import { BlocProvider, useBloc } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { AuthenticationBloc } from '@/session';
import { HistoryFrame, HistoryTabs } from '@/ui/histories';
import { ActiveBonusView } from './active_bonus/active_bonus_view';
import { activeBonusBlocKey } from '@/ui/active_bonus';
import { ActiveFreebetView } from './active_freebet/active_freebet_view';
import { ActiveFreebetBloc } from './active_freebet/bloc/active_freebet_bloc';
import { HistoryPageBloc } from './history/bloc/history_page_bloc';
import { HistoryPage } from './history/history_page';
import { promotionsActivityBlocs } from './promotions_activity_blocs';

/** The player's active bonuses, active free bets and finished promotions, a tab each. */
export function PromotionsActivityPage() {
  const s = useS();
  // Read once here and handed to the three create functions, so the page must be shown below an
  // AuthenticationBloc provider.
  const authentication = useBloc(AuthenticationBloc);
  return (
    <HistoryFrame title={s.profilePromotionsActivity} testId="promotions-activity">
      <HistoryTabs
        label={s.profilePromotionsActivity}
        tabs={[
          {
            value: 'bonuses',
            label: s.profilePromotionsActiveBonuses,
            // Provided under activeBonusBlocKey and not under the bloc's class, because
            // ActiveBonusView looks it up by that key; the two must match.
            body: () => (
              <BlocProvider
                type={activeBonusBlocKey}
                create={() => promotionsActivityBlocs.bonuses(authentication)}
              >
                <ActiveBonusView />
              </BlocProvider>
            ),
          },
          {
            value: 'freebets',
            label: s.profilePromotionsActiveFreebet,
            // The bloc is made inside create, so describing the tabs does not by itself build a
            // bloc or send a request.
            body: () => (
              <BlocProvider
                type={ActiveFreebetBloc}
                create={() => promotionsActivityBlocs.freebets(authentication)}
              >
                <ActiveFreebetView />
              </BlocProvider>
            ),
          },
          {
            value: 'history',
            label: s.profilePromotionsHistory,
            body: () => (
              <BlocProvider
                type={HistoryPageBloc}
                create={() => promotionsActivityBlocs.history(authentication)}
              >
                <HistoryPage />
              </BlocProvider>
            ),
          },
        ]}
      />
    </HistoryFrame>
  );
}
