import { toast } from 'sonner';

const snackBarStyle = {
  background: 'var(--highlight)',
  color: 'var(--title-text)',
};

/** Shows one message at a time: the one on screen goes before the new one shows. */
export function showSnackBarMessage(text: string): void {
  toast.dismiss();
  toast(text, { style: snackBarStyle });
}
