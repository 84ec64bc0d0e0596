/** Absent, or a text of length 0. */
export function isEmpty(value: string | null | undefined): boolean {
  return value == null || value.length === 0;
}

/** The length in characters, a letter outside the basic plane counting once. */
export function characterCount(value: string): number {
  return [...value].length;
}
