import { amountOf, sentAmountText, typedAmountText } from '@/api/platform/amount_rule';
import { TextEditingController } from './text_input_field';

/**
 * The amount text of a money form, held by the form's bloc as the slip's bloc holds the stake.
 * A field hands it every change typed; the amount rule decides what stays, so what the field
 * shows is what the bloc sends.
 */
export class AmountEntry extends TextEditingController {
  /** A change typed into the field: kept when it is (the start of) an amount, else refused. */
  override update(typed: string): void {
    this.text = typedAmountText(this.text, typed);
  }

  /** The amount on show; null when the field holds none. */
  get amount(): number | null {
    return amountOf(this.text);
  }

  /** The text the request carries. */
  get sent(): string {
    return sentAmountText(this.text);
  }

  /** Puts an amount read from the back end on show, as the form first shows it. */
  show(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
