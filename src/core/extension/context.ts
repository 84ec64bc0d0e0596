const snackBarStyle = {
  background: 'var(--highlight)',
  color: 'var(--title-text)',
};

/** Shows one message at a time: the one on screen goes before the new one shows. */
export async function showSnackBarMessage(text: string): Promise<void> {
  // Loaded with the notification layer, which the first screen does without.
  const { toast } = await import('sonner');
  toast.dismiss();
  toast(text, { style: snackBarStyle });
}
