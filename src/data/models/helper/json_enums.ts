import { failRead } from './json_read';

/** The member at `index` in declaration order; a position outside the list fails. */
export function enumByPosition<T>(values: readonly T[], index: unknown, key: string): T {
  if (
    typeof index !== 'number' ||
    !Number.isInteger(index) ||
    index < 0 ||
    index >= values.length
  ) {
    failRead(key, `a position 0-${values.length - 1}`, index);
  }
  return values[index]!;
}

/** The member whose id is `id`, or `fallback` when none has it. */
export function enumById<T>(
  values: readonly T[],
  idOf: (member: T) => unknown,
  id: unknown,
  fallback: T,
): T {
  for (const member of values) if (idOf(member) === id) return member;
  return fallback;
}

/** The text form of an enumeration member: the enumeration's name, a point and the member's. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
