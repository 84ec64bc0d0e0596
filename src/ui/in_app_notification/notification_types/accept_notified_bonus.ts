import { filter, firstValueFrom } from '@/platform/streams';
import { showSnackBarMessage } from '@/core/extension/context';
import type { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';
import {
  ActiveBonusAccepted,
  bonusOutcomeNotice,
  type ActiveBonusBloc,
  type BonusOutcomeTexts,
} from '@/ui/active_bonus';

/**
 * Sends the acceptance of a notified bonus whatever the bloc holds, and tells the player how it
 * went (the dialog is gone by then): accepted, refused, or, for an unclear answer, what the
 * bonus list read after it showed.
 */
export async function acceptNotifiedBonus(
  bloc: ActiveBonusBloc,
  record: ProfileActivePromotionsRecords,
  texts: BonusOutcomeTexts,
): Promise<void> {
  const ended = firstValueFrom(
    filter(
      bloc.outcomes,
      // An unclear answer is followed by its look-up's end, which is what the player is told.
      (told) => told.id === record.id && told.kind === 'accept' && told.outcome !== 'unclear',
    ),
  );
  bloc.add(new ActiveBonusAccepted(record));
  const notice = bonusOutcomeNotice(await ended, texts);
  await showSnackBarMessage(notice.text, notice.tone);
}
