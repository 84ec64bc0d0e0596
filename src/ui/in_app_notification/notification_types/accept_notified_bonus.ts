import { filter, firstValueFrom } from '../../../platform/streams';
import { showSnackBarMessage } from '../../../core/extension/context';
import type { ProfileActivePromotionsRecords } from '../../../data/models/profile_active_promotions_records';
import { ActiveBonusAccepted, type ActiveBonusBloc } from '../../profile_drawer';

/**
 * Sends the acceptance of a notified bonus whatever the bloc holds, and tells the player
 * when it was refused or its outcome is not known yet (the dialog is gone by then).
 */
export async function acceptNotifiedBonus(
  bloc: ActiveBonusBloc,
  record: ProfileActivePromotionsRecords,
  texts: { refused: string; unclear: string },
): Promise<void> {
  const outcome = firstValueFrom(
    filter(bloc.outcomes, (told) => told.id === record.id && told.kind === 'accept'),
  );
  bloc.add(new ActiveBonusAccepted(record));
  const { outcome: result } = await outcome;
  if (result === 'refused') await showSnackBarMessage(texts.refused, 'error');
  else if (result === 'unclear' || result === 'pending') await showSnackBarMessage(texts.unclear);
}
