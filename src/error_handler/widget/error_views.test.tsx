/*
 * Renders the two error views as a user meets them, finding texts and buttons by what is shown or
 * announced, and checks that one click on the button runs the retry callback once. Expected labels
 * come from `S.current`, so the checks follow the catalogue's wording.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/generated/l10n';
import { ErrorStateObject } from '@/data/models/error_handling/error';
import { ErrorDialog } from './error_dialog';
import { ErrorStateWidget } from './error_state_widget';

describe('error views', () => {
  // An empty message stands for "no text of its own" and is replaced by `checkInternet`; "Timeout"
  // is shown unchanged.
  it.each([
    ['', S.current.checkInternet],
    ['Timeout', 'Timeout'],
  ])('ErrorStateWidget with message "%s" shows "%s" and retries', async (message, shown) => {
    const retry = vi.fn();
    render(<ErrorStateWidget onRetry={retry} message={message} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    await userEvent.click(
      screen.getByRole('button', { name: S.current.errorDialogTryAgainButton }),
    );
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('ErrorDialog shows the title and message and runs the retry', async () => {
    const retry = vi.fn();
    render(
      <ErrorDialog
        errorStateObject={new ErrorStateObject({ title: 'Greška', message: 'Pogrešna lozinka' })}
        onRetry={retry}
      />,
    );
    // The name is resolved through `aria-labelledby`, so this also fails if the title's id no
    // longer matches.
    expect(screen.getByRole('alertdialog', { name: 'Greška' })).toHaveAccessibleDescription(
      'Pogrešna lozinka',
    );
    await userEvent.click(
      screen.getByRole('button', { name: S.current.errorDialogTryAgainButton }),
    );
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
