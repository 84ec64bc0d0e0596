/*
 * Maps a message's `subType` to the part drawn under its text, and passes each part just what it
 * needs.
 */
import type { PlayerMessage } from '@/data/models/player_message';
import { useScaffoldContext } from '../../../in_app_notification_context';
import { JackpotAnimationSlot } from '../../../jackpot_animation_slot';
import { GamesMessageSubtype } from './games_message_subtype';
import { RedirectMessageSubtype } from './redirect_message_subtype';

/** The part under a message's text, chosen by its subtype; an unknown one shows nothing. */
export function MessageSubtypeComponent({ message }: { message: PlayerMessage }) {
  const { jackpotAnimationVisible } = useScaffoldContext();
  switch (message.subType) {
    case 'REDIRECT':
      return <RedirectMessageSubtype message={message} />;
    case 'GAMES':
      return <GamesMessageSubtype games={message.games} />;
    // `subType` is a separate field from `messageType`. For an animated "Jackpot" message the
    // dialog draws the animation itself and skips this component, so it does not appear twice.
    case 'JACKPOT':
      return jackpotAnimationVisible ? <JackpotAnimationSlot /> : null;
    default:
      return null;
  }
}
