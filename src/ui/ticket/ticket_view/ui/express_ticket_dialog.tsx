/*
 * Shows the code of a newly made express ticket, with a button that copies it and one that closes
 * the dialog. The copy button has two looks, driven by a single flag that is set once the
 * clipboard has taken the text.
 */
import { useState } from 'react';
import { useNavigator } from '@/platform/navigation';
import { clipboardService } from '@/platform/device/clipboard';
import { useS } from '@/generated/l10n';
import type { TicketResponse } from '@/data/models/ticket/response/ticket_response';
import { ErrorHandler } from '@/error_handler/error_handler';
import { CommonDialog } from '@/ui/common/common_dialog/common_dialog';
import styles from './ticket_result_dialogs.module.css';
import { CheckIcon } from '@/ui/common/icons/slip_icons';

/** The express ticket was made: its code, to copy and pay in a shop. */
export function ExpressTicketDialog({ response }: { response: TicketResponse }) {
  const s = useS();
  const root = useNavigator({ root: true });
  const [isTextCopied, setTextCopied] = useState(false);
  // A response without data or without a code falls back to empty text, so the message and the
  // clipboard call both still receive a string.
  const code = response.data?.expressTicketCode ?? '';
  const copy = () => {
    // Once a copy has succeeded, further taps do nothing and the button keeps its copied look
    // until the dialog is gone. The flag is set in the then branch, so a failed write goes to the
    // ErrorHandler and leaves the button ready for another try.
    if (isTextCopied) return;
    clipboardService()
      .setText(code)
      .then(() => setTextCopied(true))
      .catch((error: unknown) => new ErrorHandler().handleError(error));
  };
  return (
    <CommonDialog borderColor="info">
      <h2 className={`${styles.title} ${styles.blue}`}>{s.validationMessage}</h2>
      <p className={styles.message} data-testid="express-code-text">
        {s.validationMessageExpressSuccessfully(code)}
      </p>
      <div className={`${styles.buttons} ${styles.expressButtons}`}>
        <button
          type="button"
          className={`${styles.button} ${styles.copyButton} ${isTextCopied ? styles.greenButton : styles.blueButton}`}
          onClick={copy}
          aria-live="polite"
        >
          {isTextCopied ? (
            <>
              <CheckIcon />
              {s.expressCodeCopied}
            </>
          ) : (
            s.expressCodeCopy
          )}
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.blueButton}`}
          onClick={() => root.pop()}
        >
          OK
        </button>
      </div>
    </CommonDialog>
  );
}
