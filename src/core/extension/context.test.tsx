/*
 * Renders sonner's Toaster and checks that a second snack bar message takes the place of the first
 * instead of stacking with it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Toaster } from 'sonner';
import { describe, expect, it } from 'vitest';
import { showSnackBarMessage } from './context';

describe('showSnackBarMessage', () => {
  it('shows only the second of two messages in a row', async () => {
    render(<Toaster />);
    // Both calls are awaited in order, so the second one's dismiss finds the first toast already
    // made.
    await act(async () => {
      await showSnackBarMessage('Prva poruka');
      await showSnackBarMessage('Druga poruka');
    });
    expect(await screen.findByText('Druga poruka')).toBeInTheDocument();
    // Well before the first message's own time on screen runs out.
    await waitFor(() => expect(screen.queryByText('Prva poruka')).toBeNull(), { timeout: 2000 });
  });
});
