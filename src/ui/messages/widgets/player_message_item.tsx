/*
 * Draws one inbox message as a card and sends its taps to the bloc as events. Opening marks the
 * message as seen and shows it whole in a dialog, while deleting asks first. The claim comes back
 * through a hook and decides whether the claim button is there, whether it can be pressed and
 * whether a notice shows.
 */
import { memo } from 'react';
import { showDialog, type Navigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import type { PlayerMessage } from '@/data/models/player_message';
import { Dialogs } from '@/core/ui/dialog/dialogs';
import { historyDateTime } from '@/ui/histories';
import {
  isWinTaken,
  removeAllHtmlTags,
  type PlayerMessagesBloc,
} from '../bloc/player_messages_bloc';
import {
  PlayerMessageDelete,
  PlayerMessageMarkAsSeen,
  PlayerMessagesClaimJackpot,
} from '../bloc/player_messages_event';
import { PlayerMessageInfoDialog } from './player_message_info_dialog';
import { JackpotClaimNotice, useInboxClaim } from './jackpot_claim_notice';
import styles from '../player_messages.module.css';

/** One message of the inbox: a tap reads it, its buttons delete it or claim its jackpot. */
export const PlayerMessageItem = memo(function PlayerMessageItem({
  message,
  bloc,
  navigator,
}: {
  /**
   * The item is memoised, so a changed message has to come as a new object; one altered in place
   * would keep its old look.
   */
  message: PlayerMessage;
  bloc: PlayerMessagesBloc;
  navigator: Navigator;
}) {
  const s = useS();
  const open = () => {
    // Sent on each opening, also for a message that was seen before.
    bloc.add(new PlayerMessageMarkAsSeen(message.id));
    void showDialog(navigator, () => <PlayerMessageInfoDialog message={message} bloc={bloc} />, {
      name: 'player-message-info',
      label: message.title,
      barrierDismissible: true,
    });
  };
  const askToDelete = () =>
    void Dialogs.showConfirmationDialogDeleteMessage(navigator, () => {
      // The callback has to close the confirmation itself, by popping the navigator it was shown
      // on.
      bloc.add(new PlayerMessageDelete(message.id));
      navigator.pop();
    });
  const jackpot = message.jackpotAssignedId;
  // Undefined while there is no claim, which leaves the button enabled. A claim under way disables
  // it, so a second one cannot be sent by a tap; once ended, isWinTaken decides whether the button
  // goes or can be pressed again.
  const claim = useInboxClaim(bloc, message);
  return (
    <article
      className={`${styles.item} ${message.seen ? styles.seen : styles.unseen}`}
      data-testid="player-message-item"
      data-seen={message.seen}
    >
      <div className={styles.itemTop}>
        <div className={styles.itemHeading}>
          {/* The whole card answers a tap; its other buttons sit above this one. */}
          <button type="button" className={styles.itemOpen} onClick={open}>
            <h3 className={styles.itemTitle}>{message.title}</h3>
          </button>
          <p className={styles.itemDate}>{historyDateTime(message.createdOn)}</p>
        </div>
        <button type="button" className={styles.deleteButton} onClick={askToDelete}>
          {s.playerDeleteMessage}
        </button>
      </div>
      <p className={styles.contentLabel}>{s.content}</p>
      <p className={styles.preview}>{removeAllHtmlTags(message.text).trim()}</p>
      {jackpot !== null && jackpot !== 0 && !isWinTaken(claim) && (
        <button
          type="button"
          className={styles.claimButton}
          disabled={claim !== undefined && claim.step !== 'ended'}
          onClick={() => bloc.add(new PlayerMessagesClaimJackpot(jackpot))}
        >
          {s.confirm}
        </button>
      )}
      {claim && <JackpotClaimNotice claim={claim} />}
    </article>
  );
});
