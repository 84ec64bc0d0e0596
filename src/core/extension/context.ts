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

// The message layer is drawn from the first message on; it shows messages made before it.
let messageAsked = false;
const askListeners = new Set<() => void>();

/** Whether any message was asked for yet. */
export function snackBarMessageAsked(): boolean {
  return messageAsked;
}

/** Called once, on the first message asked for; returns the unsubscribe. */
export function subscribeToSnackBarMessages(listener: () => void): () => void {
  askListeners.add(listener);
  return () => askListeners.delete(listener);
}

/** Shows one message at a time: the one on screen goes before the new one shows. */
export async function showSnackBarMessage(text: string, tone?: SnackBarTone): Promise<void> {
  if (!messageAsked) {
    messageAsked = true;
    for (const listener of [...askListeners]) listener();
  }
  // Loaded with the notification layer, which the first screen does without.
  const { toast } = await import('sonner');
  toast.dismiss();
  toast(text, { style: tone ? toneStyles[tone] : snackBarStyle });
}
