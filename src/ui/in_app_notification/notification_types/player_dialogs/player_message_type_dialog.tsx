/*
 * Builds the dialog for a player message from a header chosen by `messageType`, the rich text, and
 * an extension chosen by subtype. The edition's jackpot setting decides whether a "Jackpot"
 * message gets a picture or the animation, and with the animation the subtype part is left out.
 * Closing through the button also marks the message as seen in the shared messages bloc.
 */
import { useBloc } from '@/platform/bloc';
import { useRoute } from '@/platform/navigation';
import { closeRoute } from '@/platform/navigation/close_route';
import { useS } from '@/generated/l10n';
import type { PlayerMessage } from '@/data/models/player_message';
import { RichTextView } from '@/ui/common/rich_text/rich_text_view';
import { playerMessagesBlocKey } from '@/ui/messages';
import { PlayerMessageMarkAsSeen } from '@/ui/messages';
import { useScaffoldContext } from '../../in_app_notification_context';
import { JackpotAnimationSlot } from '../../jackpot_animation_slot';
import { MessageSubtypeComponent } from './message_subtypes/message_subtype_component';
import styles from '../../in_app_notification.module.css';

/**
 * Each name, in lower case, is also an image's file name, so a type added here needs its PNG under
 * `/assets/images/`.
 */
const PICTURE_TYPES = new Set(['Bonus', 'Freebet', 'Freespin', 'Maintenance']);
const JACKPOT = 'Jackpot';

/** The header picture of a message type, or null when the type has none. */
export function headerPicture(
  messageType: string,
  jackpotAnimationVisible: boolean,
): string | null {
  // "Freebet" gives `/assets/images/freebet.png` in both editions. "Jackpot" gives `jackpot.png`
  // without the animation and null with it, since the animation then takes the picture's place.
  const pictured =
    PICTURE_TYPES.has(messageType) || (messageType === JACKPOT && !jackpotAnimationVisible);
  return pictured ? `/assets/images/${messageType.toLowerCase()}.png` : null;
}

function Header({ message }: { message: PlayerMessage }) {
  const { jackpotAnimationVisible } = useScaffoldContext();
  // Handled before the picture lookup, which would return null for "General" and leave the message
  // without a header.
  if (message.messageType === 'General')
    return (
      <div className={styles.generalBar}>
        <h2 className={styles.generalTitle}>{message.title.toUpperCase()}</h2>
      </div>
    );
  const picture = headerPicture(message.messageType, jackpotAnimationVisible);
  if (!picture) return null;
  return <img className={styles.headerPicture} src={picture} alt="" />;
}

/** A player message shown at once: header by type, the text, the extension by subtype. */
export function PlayerMessageTypeDialog({ message }: { message: PlayerMessage }) {
  const s = useS();
  const route = useRoute();
  const playerMessages = useBloc(playerMessagesBlocKey);
  const { jackpotAnimationVisible } = useScaffoldContext();
  // Both must hold: a "Bonus" message in the animated edition keeps its picture and its subtype
  // part.
  const animated = message.messageType === JACKPOT && jackpotAnimationVisible;
  // False in one case, a "Jackpot" message without the animation; a "Bonus" message or an animated
  // jackpot gets the scrolling body.
  const scrolls = message.messageType !== JACKPOT || animated;
  const close = () => {
    // The seen mark is tied to this button, not to the dialog being shown: a message whose dialog
    // goes away in another way is not marked here.
    playerMessages.add(new PlayerMessageMarkAsSeen(message.id));
    closeRoute(route);
  };
  return (
    <div className={styles.messageDialog} data-testid="player-message-dialog">
      <Header message={message} />
      <div className={`${styles.messageBody} ${scrolls ? styles.scrolls : ''}`}>
        {animated && <JackpotAnimationSlot />}
        <RichTextView html={message.text} className={styles.messageText} />
        {!animated && <MessageSubtypeComponent message={message} />}
      </div>
      <button type="button" className={styles.closeTextButton} onClick={close}>
        {s.popupMessageCloseDialog}
      </button>
    </div>
  );
}
