/*
 * Drives the field as a user would and checks that the text shown, the reported changes and the
 * accessibility attributes agree. The text lives in a controller, either the field's own, made
 * once from the start text, or one handed in by a form, and the tests cover both.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LoginInputField, TextEditingController } from './text_input_field';

/**
 * A parent that sets state on each change, so every keystroke renders the field again with the
 * same `initialText`.
 */
function Form() {
  const [changes, setChanges] = useState(0);
  return (
    <>
      <LoginInputField
        labelText="Ime"
        initialText="Mar"
        onChanged={() => setChanges((n) => n + 1)}
      />
      <span data-testid="changes">{changes}</span>
    </>
  );
}

describe('LoginInputField', () => {
  it('keeps what was typed when its parent rebuilds', async () => {
    render(<Form />);
    const field = screen.getByLabelText('Ime');
    expect(field).toHaveValue('Mar');
    // Two keystrokes give two `onChanged` calls, hence the count of 2 below.
    await userEvent.type(field, 'ko');
    // Every keystroke rebuilt the parent; the text stays.
    expect(screen.getByTestId('changes')).toHaveTextContent('2');
    // If the start text were read again on a rebuild, the field would fall back to "Mar".
    expect(field).toHaveValue('Marko');
  });

  it('hides an obscured text, without autocorrect or spellcheck, and asks for the current password', () => {
    render(<LoginInputField labelText="Lozinka" obscureText />);
    const field = screen.getByLabelText('Lozinka');
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveAttribute('autocomplete', 'current-password');
    expect(field).toHaveAttribute('autocorrect', 'off');
    expect(field).toHaveAttribute('spellcheck', 'false');
  });

  // The rules' order matters: the comma has to become a point before the second rule strips
  // whatever is not a digit or a point, or "1,5" would end as "15".
  it('applies the input rules to every change and reports the result', async () => {
    const onChanged = vi.fn();
    render(
      <LoginInputField
        labelText="Ulog"
        inputFormatters={[(t) => t.replaceAll(',', '.'), (t) => t.replace(/[^\d.]/g, '')]}
        onChanged={onChanged}
      />,
    );
    // Typed key by key, the field goes "1", "1.", "1.5"; the final "x" makes "1.5x", which the
    // second rule cuts back to "1.5".
    await userEvent.type(screen.getByLabelText('Ulog'), '1,5x');
    expect(screen.getByLabelText('Ulog')).toHaveValue('1.5');
    expect(onChanged).toHaveBeenLastCalledWith('1.5');
  });

  it('follows a controller the form changes from outside', async () => {
    const controller = new TextEditingController('a@b.example');
    render(<LoginInputField labelText="E-mail" controller={controller} />);
    expect(screen.getByLabelText('E-mail')).toHaveValue('a@b.example');
    // Setting `text` notifies the subscribed field at once, outside any React event, so `act` is
    // needed to have the new render done before the check.
    act(() => {
      controller.text = '';
    });
    expect(screen.getByLabelText('E-mail')).toHaveValue('');
  });

  it('shows the error text and marks the field invalid', () => {
    render(<LoginInputField labelText="Ime" errorText="Obavezno polje" />);
    // The message is found by its `alert` role, which the field renders only when there is an
    // error text.
    expect(screen.getByRole('alert')).toHaveTextContent('Obavezno polje');
    expect(screen.getByLabelText('Ime')).toHaveAttribute('aria-invalid', 'true');
  });
});
