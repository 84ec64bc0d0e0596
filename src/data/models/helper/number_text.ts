/**
 * The text form of a real as the back ends and the texts show it: a whole value keeps one
 * decimal ("500.0"), others print in their shortest form ("2.35").
 */
export function realText(value: number): string {
  if (!Number.isFinite(value))
    return Number.isNaN(value) ? 'NaN' : value > 0 ? 'Infinity' : '-Infinity';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
