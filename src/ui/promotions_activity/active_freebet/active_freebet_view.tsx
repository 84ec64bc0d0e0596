/*
 * Shows the active free bets as cards that cannot be tapped. What is drawn follows the bloc's
 * state: a text when there are none, an error view with a retry, the list, or the shimmer. A
 * missing or refused session is not drawn as an error; the listener asks for login instead.
 */
import { AccountErrorView } from '@/ui/common/account/account_error_view';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { PromotionRecordCard } from '../active_bonus/active_bonus_item';
import { PromotionsActivityShimmer } from '../promotions_activity_shimmer';
import { useMustLogIn } from '@/ui/common/account/use_must_log_in';
import { ActiveFreebetBloc } from './bloc/active_freebet_bloc';
import { ActiveFreebetInit } from './bloc/active_freebet_event';
import {
  ActiveFreebetEmpty,
  ActiveFreebetError,
  ActiveFreebetInvalidToken,
  ActiveFreebetLoaded,
  type ActiveFreebetState,
} from './bloc/active_freebet_state';
import { historyStyles } from '@/ui/histories';

/** The second promotions tab: the active free bets. */
export function ActiveFreebetView() {
  const s = useS();
  const bloc = useBloc(ActiveFreebetBloc);
  const state = useBlocState(ActiveFreebetBloc);
  const mustLogIn = useMustLogIn();
  useBlocListener(bloc, (next: ActiveFreebetState) => {
    if (next instanceof ActiveFreebetInvalidToken) mustLogIn();
  });
  if (state instanceof ActiveFreebetEmpty)
    return <p className={historyStyles.emptyText}>{s.noActiveFreebet}</p>;
  // The failure is passed on so that the error view can tell its reason. The retry adds the same
  // event that started the bloc.
  if (state instanceof ActiveFreebetError)
    return (
      <AccountErrorView failure={state.failure} onRetry={() => bloc.add(new ActiveFreebetInit())} />
    );
  // Loading and the invalid token state both end here, so the shimmer stays on screen while login
  // is asked for.
  if (!(state instanceof ActiveFreebetLoaded)) return <PromotionsActivityShimmer />;
  return (
    <div className={historyStyles.list} data-testid="active-freebet-list">
      {state.records.map((record) => (
        <PromotionRecordCard
          key={record.id}
          record={record}
          nameLabel={s.freebetName}
          testId="active-freebet-item"
        />
      ))}
    </div>
  );
}
