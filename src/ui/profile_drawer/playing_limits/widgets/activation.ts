/** The message of a break the back end took; a fixed text, not a catalogue message. */
export function activationMessage(period: string): string {
  return `Pauza od ${period} je aktivirana`;
}
