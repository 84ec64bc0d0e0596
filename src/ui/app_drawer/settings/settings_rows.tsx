/*
 * Gives the settings card its two kinds of row, both without state. A link row is one whole
 * button, while in a switch row the switch alone reacts to a tap.
 */
import * as Switch from '@radix-ui/react-switch';
import { useId, type ReactNode } from 'react';
import styles from './settings.module.css';

/** A row that opens something: icon, title and an optional subtitle. */
export function SettingsLinkRow({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  /**
   * Left out, no second line is drawn; an empty string would still draw an empty one.
   */
  subtitle?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.icon}>{icon}</span>
      <span className={styles.texts}>
        <span>{title}</span>
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
    </button>
  );
}

/** A row with a switch; the change goes straight to the caller. */
export function SettingsSwitchRow({
  icon,
  title,
  checked,
  onChange,
}: {
  icon: ReactNode;
  title: string;
  checked: boolean;
  /**
   * Called without the new position, so the caller has to flip its own value and pass it back as
   * checked.
   */
  onChange: () => void;
}) {
  // Several switch rows share a page, so each needs its own id to tie the switch to its title for
  // screen readers.
  const id = useId();
  return (
    <div className={styles.row}>
      <span className={styles.icon}>{icon}</span>
      <span className={styles.texts} id={id}>
        {title}
      </span>
      <Switch.Root
        className={styles.switch}
        checked={checked}
        aria-labelledby={id}
        onCheckedChange={onChange}
      >
        <Switch.Thumb className={styles.switchThumb} />
      </Switch.Root>
    </div>
  );
}
