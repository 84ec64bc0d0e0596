/*
 * Draws the drop-down and finds it through its label, which also proves that label and select are
 * tied by id. One test follows a pick from the hint to the owner's callback, the other checks the
 * capitals of a given label.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomDropdownButtonFormField } from './custom_dropdown_button_form_field';

/**
 * The values 7 and 30 differ from the indexes 0 and 1 the options carry, so a callback with 30
 * proves that index 1 was turned back into its item.
 */
const items = [
  { value: 7, label: 'Sedam dana' },
  { value: 30, label: 'Mesec dana' },
];

describe('CustomDropdownButtonFormField', () => {
  it('reads "Traži po periodu" in capitals for an empty label, shows the hint, then each pick', async () => {
    const onChanged = vi.fn();
    render(
      <CustomDropdownButtonFormField
        onChanged={onChanged}
        items={items}
        hintText="Danas"
        labelText=""
      />,
    );
    const select = screen.getByLabelText('TRAŽI PO PERIODU');
    expect(select).toHaveDisplayValue('Danas');
    await userEvent.selectOptions(select, 'Mesec dana');
    expect(onChanged).toHaveBeenLastCalledWith(30);
    expect(select).toHaveDisplayValue('Mesec dana');
  });

  it('upper-cases its own label', () => {
    render(
      <CustomDropdownButtonFormField
        onChanged={() => {}}
        items={items}
        hintText=""
        labelText="Period isključenja"
      />,
    );
    expect(screen.getByLabelText('PERIOD ISKLJUČENJA')).toBeInTheDocument();
  });
});
