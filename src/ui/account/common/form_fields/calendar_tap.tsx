import type { ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { useBirthDatePicker } from './form_edition';
import styles from './calendar_tap.module.css';

/**
 * The date of birth under a tap that opens the calendar. `offered` false leaves the plain
 * field; a tap while `canPick` says no does nothing.
 */
export function CalendarTap({
  children,
  offered = true,
  canPick,
  onPicked,
}: {
  children: ReactNode;
  offered?: boolean;
  canPick: () => boolean;
  onPicked: (date: Date | null) => void;
}) {
  const s = useS();
  const pickDate = useBirthDatePicker();
  const onTap = async () => {
    if (!canPick()) return;
    onPicked(await pickDate());
  };
  return (
    <div className={styles.dobTap}>
      {children}
      {offered && (
        <button
          type="button"
          className={styles.dobButton}
          aria-label={`${s.registerFormDateOfBirth}: ${s.calendarSelectDate}`}
          onClick={() => void onTap()}
        />
      )}
    </div>
  );
}
