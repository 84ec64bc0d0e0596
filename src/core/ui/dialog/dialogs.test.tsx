/*
 * Drives the shared dialogs through a rendered shell, as a player would: open one, tap a button,
 * link or the barrier, then look at what is left on screen and what the promise gave. The
 * refused-withdrawal cases run the same call under two environments, because the edition decides
 * between plain text and tappable HTML. The last block checks the height of CommonDialog on its
 * own, without a shell.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import { shellHarness } from '@/ui/scaffold/testing/shell_harness';
import { CommonDialog } from '@/ui/common/common_dialog/common_dialog';
import { PlatformManager } from '@/api/platform/platform_manager';
import { getService } from '@/platform/registry';
import { Dialogs } from './dialogs';

/** What a caller asks the edition before opening the refused-withdrawal dialog. */
function editionShowsMessage(): boolean {
  return getService(PlatformManager).shouldBlinkingVerificationRedirectDialogBeVisible();
}

/**
 * The environment has to go in before a test calls `editionShowsMessage`, whose answer depends on
 * it; without one the harness uses its own default.
 */
function renderShell(environment?: SrbStageEnvironment) {
  const harness = shellHarness(environment);
  render(harness.tree(() => <p>page</p>));
  return harness;
}

describe('Dialogs', () => {
  it('completes the info helper as closed without a value when the player taps outside', async () => {
    const harness = renderShell();
    // Starts as a value the helper does not give here, so the `false` below can only come from its
    // completion.
    let result: unknown = 'open';
    act(
      () =>
        void Dialogs._showInfoDialog(harness.navigator(), 'Tekst', 'Naslov').then(
          (r) => (result = r),
        ),
    );
    // InfoDialog puts its title in upper case, so 'Naslov' is found as 'NASLOV'.
    expect(screen.getByRole('heading', { name: 'NASLOV' })).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    // An empty async act lets the pending promise callbacks run, so that `result` is set before it
    // is read.
    await act(async () => {});
    expect(result).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes the delete confirmation on cancel without deleting', async () => {
    const harness = renderShell();
    const onConfirm = vi.fn();
    let done = false;
    act(
      () =>
        void Dialogs.showConfirmationDialogDeleteMessage(harness.navigator(), onConfirm).then(
          () => (done = true),
        ),
    );
    await userEvent.click(screen.getByRole('button', { name: S.current.cancel }));
    await act(async () => {});
    // Cancel only pops the navigator, so the promise completes while the callback stays untouched.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(done).toBe(true);
  });

  it('keeps the delete confirmation open on confirm; the callback closes it', async () => {
    const harness = renderShell();
    // The mock pops by itself because ConfirmationDialog leaves closing to its callback; with an
    // empty mock the dialog would still be open at the last check.
    const onConfirm = vi.fn(() => harness.navigator().pop());
    act(() => void Dialogs.showConfirmationDialogDeleteMessage(harness.navigator(), onConfirm));
    await userEvent.click(screen.getByRole('button', { name: S.current.continueBtnText }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('in the Tolq edition shows the back end\'s reason as plain text, with no link', () => {
    const harness = renderShell();
    act(
      () =>
        void Dialogs.showInfoDialogVerifyAccountWithBlinkingToRequestWithdraw(
          harness.navigator(),
          '<p>Verifikujte <a href="https://x.example">nalog</a><img src=x onerror="steal()"></p>',
          editionShowsMessage(),
        ),
    );
    // One match is the heading alone: the paragraph below it holds the reason and not the fallback
    // text.
    expect(screen.getAllByText(S.current.withdrawUnsuccessful)).toHaveLength(1);
    const reason = screen.getByText('Verifikujte nalog');
    // Markup equal to the bare text shows that neither the link nor the image left an element
    // behind.
    expect(reason.innerHTML).toBe('Verifikujte nalog');
  });

  it('in the Tolq edition says only the refusal when the back end gives no reason', () => {
    const harness = renderShell();
    act(
      () =>
        void Dialogs.showInfoDialogVerifyAccountWithBlinkingToRequestWithdraw(
          harness.navigator(),
          '',
          editionShowsMessage(),
        ),
    );
    // Two matches are the heading and the paragraph, which repeats the refusal when no reason is
    // left after trimming.
    expect(screen.getAllByText(S.current.withdrawUnsuccessful)).toHaveLength(2);
  });

  it('in the srb edition shows the sanitised message, whose link leads to the verification and nowhere else', async () => {
    const harness = renderShell(new SrbStageEnvironment());
    const onVerify = vi.fn();
    const html =
      '<p onclick="steal()">Verifikujte <a href="javascript:steal()" target="_top">nalog</a><script>steal()</script><img src=x onerror="steal()"></p>';
    act(
      () =>
        void Dialogs.showInfoDialogVerifyAccountWithBlinkingToRequestWithdraw(
          harness.navigator(),
          html,
          editionShowsMessage(),
          onVerify,
        ),
    );
    const link = screen.getByText('nalog');
    // The link keeps its text but loses its own attributes, so the `javascript:` address and the
    // `target` are both gone.
    expect(link.getAttribute('href')).toBeNull();
    expect(link.getAttribute('target')).toBeNull();
    // The nearest div is the one that holds the injected HTML, so the check covers the whole
    // message and not just the link.
    const box = link.closest('div')!;
    expect(box.innerHTML).not.toMatch(/script|onerror|onclick/);
    // The click bubbles from the link to that div, whose handler pops the dialog and then calls
    // `onVerify`.
    await userEvent.click(link);
    expect(onVerify).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('CommonDialog', () => {
  // An undefined height falls back to 300 pixels; a given number is used as pixels, so 420 becomes
  // '420px'.
  it.each([
    [undefined, '300px'],
    [420, '420px'],
  ])('with height %s is %s high', (height, css) => {
    render(
      <CommonDialog borderColor="error" height={height}>
        <p>x</p>
      </CommonDialog>,
    );
    expect(screen.getByTestId('common-dialog').style.height).toBe(css);
  });
});
