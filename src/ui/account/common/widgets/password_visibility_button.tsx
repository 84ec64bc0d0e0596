import { useS } from '@/generated/l10n';
import { VisibilityIcon, VisibilityOffIcon } from '@/ui/common/icons/form_icons';
import styles from './account_form.module.css';

/** The eye at the end of a password field: the open eye while the text shows. */
export function PasswordVisibilityButton({
  visible,
  onToggle,
}: {
  visible: boolean;
  onToggle: () => void;
}) {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={visible ? s.hidePassword : s.showPassword}
      onClick={onToggle}
    >
      {visible ? <VisibilityIcon /> : <VisibilityOffIcon />}
    </button>
  );
}
