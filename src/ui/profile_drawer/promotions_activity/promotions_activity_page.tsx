/*
 * Lays out three tabs in one history frame, each with its own bloc and view. A tab's body is a
 * function that wraps the view in a provider, and the provider's create function makes the bloc
 * and adds its init event, so that loading is requested without the view asking for it. All three
 * blocs share the one authentication bloc taken from the surrounding context.
 */
import { BlocProvider, useBloc } from '../../../platform/bloc';
import { getService } from '../../../platform/registry';
import { useS } from '../../../generated/l10n';
import { UserService } from '../../../api/service/user_service';
import { SportsBookManager } from '../../../api/sportsbook/sportsbook_manager';
import { AuthenticationBloc } from '../../authentication';
import { HistoryFrame, HistoryTabs } from '../paged_history/history_frame';
import { ActiveBonusView } from './active_bonus/active_bonus_view';
import { ActiveBonusBloc } from './active_bonus/bloc/active_bonus_bloc';
import { ActiveBonusInit } from './active_bonus/bloc/active_bonus_event';
import { ActiveFreebetView } from './active_freebet/active_freebet_view';
import { ActiveFreebetBloc } from './active_freebet/bloc/active_freebet_bloc';
import { ActiveFreebetInit } from './active_freebet/bloc/active_freebet_event';
import { HistoryPageBloc } from './history/bloc/history_page_bloc';
import { HistoryPageInit } from './history/bloc/history_page_event';
import { HistoryPage } from './history/history_page';

/** The player's active bonuses, active free bets and finished promotions, a tab each. */
export function PromotionsActivityPage() {
  const s = useS();
  // Must be provided above this page. It is read here once, because the create functions below are
  // not components and cannot call hooks themselves.
  const authentication = useBloc(AuthenticationBloc);
  return (
    <HistoryFrame title={s.profilePromotionsActivity} testId="promotions-activity">
      <HistoryTabs
        label={s.profilePromotionsActivity}
        tabs={[
          {
            value: 'bonuses',
            label: s.profilePromotionsActiveBonuses,
            // The only tab whose bloc also needs the SportsBookManager. The services are looked up
            // inside create, so not before a bloc is actually made.
            body: () => (
              <BlocProvider
                type={ActiveBonusBloc}
                create={() =>
                  new ActiveBonusBloc(
                    authentication,
                    getService(UserService),
                    getService(SportsBookManager),
                  ).add(new ActiveBonusInit())
                }
              >
                <ActiveBonusView />
              </BlocProvider>
            ),
          },
          {
            value: 'freebets',
            label: s.profilePromotionsActiveFreebet,
            // The provider's type must be the class that create returns, since the view below
            // finds its bloc by that type.
            body: () => (
              <BlocProvider
                type={ActiveFreebetBloc}
                create={() =>
                  new ActiveFreebetBloc(authentication, getService(UserService)).add(
                    new ActiveFreebetInit(),
                  )
                }
              >
                <ActiveFreebetView />
              </BlocProvider>
            ),
          },
          {
            value: 'history',
            label: s.profilePromotionsHistory,
            // Has a bloc of its own like the others, so its loading and errors stay apart from the
            // two tabs of active promotions.
            body: () => (
              <BlocProvider
                type={HistoryPageBloc}
                create={() =>
                  new HistoryPageBloc(authentication, getService(UserService)).add(
                    new HistoryPageInit(),
                  )
                }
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
