let drawn = false;
let markArrived: () => void = () => {};
const arrival = new Promise<void>((resolve) => (markArrived = resolve));

/**
 * Said by the home page once its offer (or its error view) is in the document. The splash
 * holds a while after the home data, so code the first screen does not draw waits for this,
 * not for the data.
 */
export function markHomeDrawn(): void {
  if (drawn) return;
  drawn = true;
  markArrived();
}

/** Settles once the home page has drawn its offer or its error view. */
export function whenHomeDrawn(): Promise<void> {
  return arrival;
}
