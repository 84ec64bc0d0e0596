/*
 * Checks which of its views `CardFormFrame` draws and how the form view is wired. The views
 * exclude each other and rank as outcome look-up, loading, error, then form, so several cases set
 * a form together with a higher-ranked state. Each test renders through `renderFrame` and reads
 * the spies from the props it returns.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CardFormFrame, type CardFormFrameProps } from './card_form_frame';

/**
 * Makes a new spy on each call, so the press counts of one test never reach another.
 */
const shownForm = (submitting = false) => ({
  label: 'Platna kartica',
  title: 'PLATNA KARTICA',
  submitting,
  onSubmit: vi.fn(),
});

/**
 * The defaults show nothing but the empty frame; `props` is spread last, so a test names just what
 * it changes.
 */
function renderFrame(props: Partial<CardFormFrameProps>) {
  const all: CardFormFrameProps = {
    loading: false,
    error: null,
    onRetry: vi.fn(),
    form: null,
    children: <input aria-label="IZNOS" />,
    footer: <p>ispod dugmeta</p>,
    after: <p>ispod forme</p>,
    outcome: null,
    onCheckAgain: vi.fn(),
    ...props,
  };
  render(<CardFormFrame {...all} />);
  return all;
}

describe('CardFormFrame', () => {
  // The empty row relies on the default `form: null`, which leaves a bare centred box.
  it.each([
    ['loading, even with an error and a form', { loading: true, error: 'x', form: shownForm() }],
    ['an error, even with a form', { error: 'Greška', form: shownForm() }],
    ['no product yet', {}],
    ['an order is looked up, even with a form', { outcome: { checking: true }, form: shownForm() }],
  ])('draws no form while %s', (_name, props) => {
    renderFrame(props);
    expect(screen.queryByRole('form')).toBeNull();
    // The `after` content belongs to the form view alone, so it has to vanish with the form.
    expect(screen.queryByText('ispod forme')).toBeNull();
  });

  it('shows the outline while loading', () => {
    renderFrame({ loading: true });
    expect(screen.getByTestId('card-shimmer')).toHaveAttribute('aria-busy', 'true');
  });

  it('retries from the error view', () => {
    const props = renderFrame({ error: 'Greška' });
    expect(screen.getByText('Greška')).toBeVisible();
    // `getByRole` throws on more than one match, so this also holds the error view to a single
    // button.
    fireEvent.click(screen.getByRole('button'));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws the form with its fields, "Uplata", the footer inside and the rest below', () => {
    const form = shownForm();
    renderFrame({ form });
    const shown = screen.getByRole('form', { name: 'Platna kartica' });
    expect(shown).toHaveTextContent('PLATNA KARTICA');
    expect(shown).toContainElement(screen.getByLabelText('IZNOS'));
    expect(shown).toContainElement(screen.getByText('ispod dugmeta'));
    expect(shown).not.toContainElement(screen.getByText('ispod forme'));
    const pay = screen.getByTestId('card_payment_button');
    expect(pay).toHaveAttribute('aria-disabled', 'false');
    // The click submits the form, whose handler prevents the page load before it calls `onSubmit`.
    fireEvent.click(pay);
    expect(form.onSubmit).toHaveBeenCalledTimes(1);
  });

  it('keeps "Uplata" pressable but marked while a payment is on its way', () => {
    const form = shownForm(true);
    renderFrame({ form });
    // The mark is `aria-disabled`, not `disabled`, so a press still reaches `onSubmit`; the
    // handler behind it has to ignore presses while submitting.
    expect(screen.getByTestId('card_payment_button')).toHaveAttribute('aria-disabled', 'true');
  });
});
