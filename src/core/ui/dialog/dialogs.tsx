/*
 * Opens the info, confirmation and refused-withdrawal dialogs on the navigator the caller passes
 * in. The methods without an underscore choose the texts or pass on the caller's, then await one
 * of the underscore helpers, which call showDialog and turn a missing result into false. They drop
 * that result, so their callers learn that the dialog has closed but not how.
 */
import { showDialog, type Navigator } from '@/platform/navigation';
import { S } from '@/generated/l10n';
import { ConfirmationDialog } from './confirmation_dialog';
import { InfoBlinkingDialog } from './info_blinking_dialog';
import { InfoDialog } from './info_dialog';

/** The shared dialogs; each completes when its dialog closes, a close without a value reading as false. */
export const Dialogs = {
  async showInfoDialogVerifyAccountToRequestPayout(navigator: Navigator): Promise<void> {
    const s = S.current;
    await Dialogs._showInfoDialog(navigator, s.verifyAccountToRequestPayoutMessage, s.notification);
  },

  /** `showsMessage`: the edition's choice (PlatformManager), taken by the caller. */
  async showInfoDialogVerifyAccountWithBlinkingToRequestWithdraw(
    navigator: Navigator,
    htmlMessage: string,
    showsMessage: boolean,
    onVerify?: () => void,
  ): Promise<void> {
    await Dialogs._showBankWithdrawPlayerNotVerifiedDialog(
      navigator,
      htmlMessage,
      showsMessage,
      onVerify,
    );
  },

  async showConfirmationDialogDeleteMessage(
    navigator: Navigator,
    onConfirm: () => void,
  ): Promise<void> {
    // The texts are read once per call, so a dialog that is already open keeps the ones it was
    // opened with.
    const s = S.current;
    await Dialogs._showConfirmationDialog(navigator, {
      title: s.notification,
      text: s.confirmationDialogDeleteMessage,
      confirmText: s.continueBtnText,
      cancelText: s.cancel,
      onConfirm,
    });
  },

  async _showInfoDialog(navigator: Navigator, text: string, title: string): Promise<unknown> {
    // `??` replaces only null and undefined; another falsy value, such as 0, would pass through as
    // it is.
    return (
      (await showDialog(navigator, () => (
        <InfoDialog title={title} text={text} buttonText="OK" />
      ))) ?? false
    );
  },

  async _showConfirmationDialog(
    navigator: Navigator,
    props: {
      title: string;
      text: string;
      confirmText: string;
      cancelText: string;
      onConfirm: () => void;
    },
  ): Promise<unknown> {
    // The label takes the title as given, while the heading inside the dialog shows it in upper
    // case.
    return (
      (await showDialog(navigator, () => <ConfirmationDialog {...props} />, {
        label: props.title,
      })) ?? false
    );
  },

  async _showBankWithdrawPlayerNotVerifiedDialog(
    navigator: Navigator,
    htmlMessage: string,
    showsMessage: boolean,
    onVerify?: () => void,
  ): Promise<unknown> {
    // A tapped link pops the dialog before `onVerify` runs; the OK button pops it without calling
    // `onVerify`.
    return (
      (await showDialog(
        navigator,
        () => (
          <InfoBlinkingDialog
            htmlMessage={htmlMessage}
            showsMessage={showsMessage}
            onVerify={onVerify}
          />
        ),
        { label: S.current.withdrawUnsuccessful },
      )) ?? false
    );
  },
};
