const snackBarStyle = {
  background: 'var(--highlight)',
  color: 'var(--title-text)',
};

/** The background of a message that reports a refusal or a success. */
export type SnackBarTone = 'error' | 'success';

const toneStyles: Readonly<Record<SnackBarTone, { background: string; color: string }>> = {
  error: { background: '#c62828', color: '#fff' },
  success: { background: '#2e7d32', color: '#fff' },
};

// The message layer is drawn once asked for (at the latest by the first message); it shows
// messages made before it. Every message asks again, so that a layer whose code did not
// arrive is fetched again for the next one.
let layerAsks = 0;
const askListeners = new Set<() => void>();

/** How often the message layer was asked for yet; 0 until the first ask. */
export function snackBarLayerAsks(): number {
  return layerAsks;
}

/** Asks for the message layer. */
export function askForSnackBarLayer(): void {
  layerAsks += 1;
  for (const listener of [...askListeners]) listener();
}

/** Called on every ask for the message layer; returns the unsubscribe. */
export function subscribeToSnackBarLayer(listener: () => void): () => void {
  askListeners.add(listener);
  return () => askListeners.delete(listener);
}

/** Shows one message at a time: the one on screen goes before the new one shows. */
export async function showSnackBarMessage(text: string, tone?: SnackBarTone): Promise<void> {
  askForSnackBarLayer();
  // Loaded with the notification layer, which the first screen does without.
  const { toast } = await import('sonner');
  toast.dismiss();
  toast(text, { style: tone ? toneStyles[tone] : snackBarStyle });
}
