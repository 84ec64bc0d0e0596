/*
 * Lists the active bonuses and runs their dialogs. A tap opens the details; if these close with
 * true, a second dialog asks for confirmation and itself sends the deactivation to the bloc. The
 * list follows the bloc's state, while the outcomes of accepting and deactivating arrive on a
 * separate stream and become snack bars. The dialog functions take the navigator and the bloc as
 * arguments, so they can run after an await, outside any component.
 */
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { showDialog, useNavigator, type Navigator } from '@/platform/navigation';
import { useEffect } from 'react';
import { S, useS } from '@/generated/l10n';
import type { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';
import { showSnackBarMessage } from '@/core/extension/context';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { PromotionsActivityShimmer } from '../promotions_activity_shimmer';
import { useMustLogIn } from '@/ui/common/account/use_must_log_in';
import { activeBonusBlocKey } from '@/ui/active_bonus';
import {
  ActiveBonusBloc,
  ActiveBonusInit,
  ActiveBonusEmpty,
  ActiveBonusError,
  ActiveBonusInvalidToken,
  ActiveBonusLoaded,
  ActiveBonusOutcomeChecking,
  type ActiveBonusState,
  bonusOutcomeNotice,
} from '@/ui/active_bonus';
import { ActiveBonusItem } from './active_bonus_item';
import { ActiveBonusItemDetails } from './active_bonus_item_details';
import { DEACTIVATION_TITLE, DeactivationPromotionsDialog } from './deactivation_promotions_dialog';
import { historyStyles } from '@/ui/histories';

/** The details of a bonus; choosing to deactivate it asks for confirmation. */
export async function showActiveBonus(
  root: Navigator,
  bloc: ActiveBonusBloc,
  record: ProfileActivePromotionsRecords,
  label: string,
): Promise<void> {
  // The wait ends when the dialog closes, whichever way that happens.
  const deactivate = await showDialog<boolean>(
    root,
    () => <ActiveBonusItemDetails bloc={bloc} record={record} />,
    { barrierDismissible: true, name: 'active-bonus-details', label },
  );
  // Only the deactivate button pops with true. The cross and the accept button pop without a
  // value, so for them the flow ends here.
  if (deactivate === true) showDeactivateDialog(root, bloc, record);
}

/**
 * Returns at once without waiting for the dialog: the confirmation sends its event itself, so its
 * closing has nothing to report.
 */
export function showDeactivateDialog(
  root: Navigator,
  bloc: ActiveBonusBloc,
  record: ProfileActivePromotionsRecords,
): void {
  void showDialog(root, () => <DeactivationPromotionsDialog bloc={bloc} record={record} />, {
    barrierDismissible: true,
    name: 'deactivate-bonus',
    label: DEACTIVATION_TITLE,
  });
}

/** The first promotions tab: the active bonuses. */
export function ActiveBonusView() {
  const s = useS();
  const bloc = useBloc(activeBonusBlocKey.arrived);
  const state = useBlocState(activeBonusBlocKey);
  const root = useNavigator({ root: true });
  const mustLogIn = useMustLogIn();
  // Login is asked for in a listener and not while drawing, so it answers a change of state and is
  // not repeated by a mere redraw.
  useBlocListener(bloc, (next: ActiveBonusState) => {
    if (next instanceof ActiveBonusInvalidToken) mustLogIn();
  });
  // Every accept and deactivation tells its outcome; an unclear one, its look-up's end.
  useEffect(() => {
    const told = bloc.outcomes.subscribe((outcome) => {
      if (outcome.outcome === 'unclear') return;
      // The texts are read from S.current when the outcome arrives, so the subscription does not
      // have to be renewed when the texts from useS change.
      const notice = bonusOutcomeNotice(outcome, S.current);
      void showSnackBarMessage(notice.text, notice.tone);
    });
    // Without this, a subscription would outlive the view or a replaced bloc, and one outcome
    // could be told twice after the tab is opened again.
    return () => told.unsubscribe();
  }, [bloc]);
  if (state instanceof ActiveBonusEmpty)
    return <p className={historyStyles.emptyText}>{s.noActiveBonus}</p>;
  if (state instanceof ActiveBonusError)
    return <ErrorStateWidget message="" onRetry={() => bloc.add(new ActiveBonusInit())} />;
  if (state instanceof ActiveBonusOutcomeChecking)
    return (
      <p className={historyStyles.emptyText} role="status">
        {s.bonusOutcomeChecking}
      </p>
    );
  // Any state not matched above shows the shimmer. The check also narrows the state, which gives
  // the list below its records.
  if (!(state instanceof ActiveBonusLoaded)) return <PromotionsActivityShimmer />;
  return (
    <div className={historyStyles.list} data-testid="active-bonus-list">
      {state.records.map((record) => (
        <ActiveBonusItem
          key={record.id}
          record={record}
          onTap={() => void showActiveBonus(root, bloc, record, s.profilePromotionsActiveBonuses)}
        />
      ))}
    </div>
  );
}
