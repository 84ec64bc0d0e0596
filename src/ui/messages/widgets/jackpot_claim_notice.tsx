/*
 * Follows the claim of one message's jackpot and words it for the player. The hook listens to the
 * bloc's claims and picks the one that belongs to the message; the notice turns its step, and once
 * ended its outcome, into a text.
 */
import { useSyncExternalStore } from 'react';
import { useS, type S } from '@/generated/l10n';
import type { PlayerMessage } from '@/data/models/player_message';
import { LongWaitNotice } from '@/ui/common/long_wait_notice';
import {
  claimOfMessage,
  type InboxClaim,
  type PlayerMessagesBloc,
} from '../bloc/player_messages_bloc';
import styles from '../player_messages.module.css';

/** The inbox's claim of this message's win, followed as it goes. */
export function useInboxClaim(bloc: PlayerMessagesBloc, message: PlayerMessage) {
  const claims = useSyncExternalStore(
    (changed) => {
      // The subscription only signals a change; the value is read from currentClaims. That must
      // stay the same object until the claims change, or React would keep rendering.
      const subscription = bloc.claims.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    () => bloc.currentClaims,
  );
  return claimOfMessage(claims, message);
}

function claimText(claim: InboxClaim, s: S): string {
  // Past this check the step is 'ended', which is what lets the outcome be read.
  if (claim.step !== 'ended')
    return claim.step === 'claiming' ? s.jackpotClaiming : s.jackpotClaimChecking;
  const outcome = claim.outcome;
  switch (outcome.kind) {
    case 'claimed':
      return s.jackpotClaimed;
    case 'alreadyClaimed':
      return s.jackpotAlreadyClaimed;
    case 'refused':
      // An empty reason falls back to the general text too, which ?? would not do.
      return outcome.reason || s.jackpotClaimRefused;
    case 'notClaimed':
      return s.jackpotClaimNotClaimed;
    case 'checkFailed':
      return s.jackpotClaimCheckFailed;
    case 'session':
      return s.messageMustBeLoggedIn;
  }
}

/** What the claim of a message's win has come to; after 30 s of waiting, that it takes longer. */
export function JackpotClaimNotice({ claim }: { claim: InboxClaim }) {
  const s = useS();
  const waiting = claim.step !== 'ended';
  // These two outcomes are announced as alerts; the others, 'notClaimed' and 'session' among them,
  // as a quiet status.
  const failed =
    claim.step === 'ended' &&
    (claim.outcome.kind === 'refused' || claim.outcome.kind === 'checkFailed');
  return (
    <>
      <p
        className={styles.claimNotice}
        role={failed ? 'alert' : 'status'}
        data-testid="jackpot-claim-notice"
      >
        {claimText(claim, s)}
      </p>
      {waiting && <LongWaitNotice />}
    </>
  );
}
