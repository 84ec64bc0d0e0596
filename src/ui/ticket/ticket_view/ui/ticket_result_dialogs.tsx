import { useNavigator } from '../../../../platform/navigation';
import { getService } from '../../../../platform/registry';
import { useS } from '../../../../generated/l10n';
import { SportsBookManager } from '../../../../api/sportsbook/sportsbook_manager';
import type { TicketResponse } from '../../../../data/models/ticket/response/ticket_response';
import { CommonDialog } from '../../../common/common_dialog/common_dialog';
import { LoadingBar } from '../../../common/loading_bar';
import { depositPageRoute } from '../../../common/navigation/pending_routes';
import styles from './ticket_result_dialogs.module.css';

const green = '#4caf50';
const red = '#f44336';
const blue = '#2196f3';

/** Takes the keyboard focus away, so that no field keeps the keyboard over a result. */
export function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

function OkButton({ colour }: { colour: string }) {
  const root = useNavigator({ root: true });
  return (
    <button type="button" className={`${styles.button} ${colour}`} onClick={() => root.pop()}>
      OK
    </button>
  );
}

/** A ticket under check; no button, the next state's dialog replaces it. */
export function WaitingValidationDialog({ message }: { message: string }) {
  const s = useS();
  return (
    <CommonDialog borderColor={blue}>
      <h2 className={`${styles.title} ${styles.blue}`}>{s.validationMessage}</h2>
      <LoadingBar />
      <p className={styles.message}>{message}</p>
    </CommonDialog>
  );
}

/** The ticket was placed; closing it, by OK or otherwise, is the opener's to follow. */
export function TicketValidationDialog() {
  const s = useS();
  return (
    <CommonDialog borderColor={green}>
      <h2 className={`${styles.title} ${styles.green}`}>{s.validationMessage}</h2>
      <p className={styles.message}>{s.validationMessageSuccessfully}</p>
      <OkButton colour={styles.greenButton!} />
    </CommonDialog>
  );
}

/** A ticket that waited for the operator was placed. */
export function TicketSentAfterValidationNotice() {
  const s = useS();
  return (
    <CommonDialog borderColor={green} height={250}>
      <p className={styles.message}>{s.validationMessageSuccessfully}</p>
      <OkButton colour={styles.greenButton!} />
    </CommonDialog>
  );
}

/** The placing failed: the answer's reason, or a general text when no answer came. */
export function TicketValidationErrorDialog({ response }: { response: TicketResponse | null }) {
  const s = useS();
  const withAnswer = response !== null;
  const message = withAnswer
    ? getService(SportsBookManager).handleTicketErrorMessage(s, response)
    : s.ticketSomethingWentWrong;
  return (
    <CommonDialog borderColor={withAnswer ? red : blue}>
      <h2 className={`${styles.title} ${styles.red}`}>
        {withAnswer ? s.validateMessageErrorTicketPayment : ''}
      </h2>
      <p className={styles.message}>{message}</p>
      <OkButton colour={(withAnswer ? styles.redButton : styles.blueButton)!} />
    </CommonDialog>
  );
}

/** Not enough money: straight to the deposit page, or close. */
export function BalanceFailedValidationDialog({ message }: { message: string }) {
  const s = useS();
  const root = useNavigator({ root: true });
  const deposit = () => {
    root.pop();
    void root.push(depositPageRoute());
  };
  return (
    <CommonDialog borderColor={red}>
      <p className={`${styles.title} ${styles.red}`}>{message}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.depositButton} onClick={deposit}>
          {s.profilePayment.toUpperCase()}
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.redButton}`}
          onClick={() => root.pop()}
        >
          {s.close}
        </button>
      </div>
    </CommonDialog>
  );
}
