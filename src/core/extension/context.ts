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

/** Shows one message at a time: the one on screen goes before the new one shows. */
export async function showSnackBarMessage(text: string, tone?: SnackBarTone): Promise<void> {
  // Loaded with the notification layer, which the first screen does without.
  const { toast } = await import('sonner');
  toast.dismiss();
  toast(text, { style: tone ? toneStyles[tone] : snackBarStyle });
}
