import { realText } from '@/data/models/helper/number_text';

/** The stake as the field shows it: at least one decimal place, "100.0". */
export function stakeFieldText(stake: number): string {
  return realText(stake);
}

/** The stake field's text as a number; null when it does not read as one. */
export function stakeFieldNumber(text: string): number | null {
  if (!/^\d+(\.\d*)?$/.test(text.trim())) return null;
  return Number(text);
}
