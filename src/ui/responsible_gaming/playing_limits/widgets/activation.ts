/**
 * The message of a pause the back end took, with the period as the page named it ("24 sata"),
 * never the back end's code; a fixed text, not a catalogue message.
 */
export function activationMessage(period: string): string {
  return `Pauza od ${period} je aktivirana`;
}

/** The message of a self-exclusion the back end took: named as such, never as a pause. */
export function selfExclusionMessage(period: string): string {
  return `Samoisključivanje od ${period} je aktivirano`;
}
