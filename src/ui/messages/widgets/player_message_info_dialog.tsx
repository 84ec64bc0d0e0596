/*
 * Shows one message in full, with buttons to delete or close it. The delete goes to the inbox's
 * bloc as an event, and the dialog closes without waiting for its outcome.
 */
import { format } from 'date-fns';
import { useRoute } from '@/platform/navigation';
import { closeRoute } from '@/platform/navigation/close_route';
import { useS } from '@/generated/l10n';
import type { PlayerMessage } from '@/data/models/player_message';
import { CloseIcon } from '@/ui/common/icons/close_icon';
import { RichTextView } from '@/ui/common/rich_text/rich_text_view';
import type { PlayerMessagesBloc } from '../bloc/player_messages_bloc';
import { PlayerMessageDelete } from '../bloc/player_messages_event';
import styles from '../player_messages.module.css';

/** A message read from the inbox: its whole text, and a delete that does not ask. */
export function PlayerMessageInfoDialog({
  message,
  bloc,
}: {
  message: PlayerMessage;
  bloc: PlayerMessagesBloc;
}) {
  const s = useS();
  const route = useRoute();
  // The close is aimed at this dialog's own route, unlike the confirmation of the inbox item,
  // which pops whatever is on top of its navigator.
  const remove = () => {
    bloc.add(new PlayerMessageDelete(message.id));
    closeRoute(route);
  };
  // In the date pattern MM is the month, mm the minutes and HH the 24-hour clock: 5 March 2026 at
  // seven past two in the afternoon reads 05.03.2026 14:07:00.
  return (
    <div className={styles.infoDialog} data-testid="player-message-info">
      <div className={styles.infoTitleRow}>
        <div>
          <h2 className={styles.infoTitle}>{message.title.toUpperCase()}</h2>
          <p className={styles.infoDate}>{format(message.createdOn, 'dd.MM.yyyy HH:mm:ss')}</p>
        </div>
        <button
          type="button"
          className={styles.boxedClose}
          aria-label={s.close}
          onClick={() => closeRoute(route)}
        >
          <CloseIcon />
        </button>
      </div>
      <RichTextView html={message.text} className={styles.infoText} />
      <div className={styles.infoActions}>
        <button type="button" className={styles.deleteButton} onClick={remove}>
          {s.playerDeleteMessage}
        </button>
      </div>
    </div>
  );
}
