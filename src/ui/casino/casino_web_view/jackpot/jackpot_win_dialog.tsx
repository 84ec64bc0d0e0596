import { useS } from '@/generated/l10n';
import { RichTextView } from '@/ui/common/rich_text/rich_text_view';
import { JackpotClaimFailure } from '../bloc/casino_web_view_state';
import { JackpotWidgetWithAnimation } from './jackpot_widget_with_animation';
import styles from './jackpot_win.module.css';

export const JACKPOT_TITLE = 'JACKPOT!';
const CLAIM_LABEL = 'PREUZMI';
const REWARD_PICTURE = 'assets/images/jackpot-reward.png';

export interface JackpotWinDialogProps {
  text: string;
  /** What the last claim of this win left: nothing yet, a refusal, not taken, or not known. */
  failure: JackpotClaimFailure;
  /** The back end's reason for a refusal; "" when it gave none. */
  reason: string;
  /** The edition shows the win animation; the other shows the reward picture. */
  winAnimation: boolean;
  onClaim: () => void;
}

/** The win, with the one button that takes it. */
export function JackpotWinDialog({
  text,
  failure,
  reason,
  winAnimation,
  onClaim,
}: JackpotWinDialogProps) {
  const s = useS();
  const notices: Record<JackpotClaimFailure, string | null> = {
    [JackpotClaimFailure.none]: null,
    [JackpotClaimFailure.failed]: reason || s.jackpotClaimRefused,
    [JackpotClaimFailure.notClaimed]: s.jackpotClaimNotClaimed,
    [JackpotClaimFailure.unknown]: s.jackpotClaimOutcomeUnknown,
  };
  const notice = notices[failure];
  return (
    <div className={styles.dialog} data-testid="jackpot-win-dialog">
      <h2 className={styles.title}>{JACKPOT_TITLE}</h2>
      <div className={styles.body}>
        {winAnimation ? (
          <JackpotWidgetWithAnimation />
        ) : (
          <div className={styles.reward} data-asset={REWARD_PICTURE} aria-hidden="true">
            ★
          </div>
        )}
        <RichTextView html={text} className={styles.text} testId="jackpot-win-text" />
      </div>
      {notice && (
        <p className={styles.notice} role="alert" data-testid="jackpot-claim-notice">
          {notice}
        </p>
      )}
      <button type="button" className={styles.claim} onClick={onClaim}>
        {CLAIM_LABEL}
      </button>
    </div>
  );
}
