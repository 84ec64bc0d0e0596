/*
 * Shows a modal with day, month and year selects and resolves to the date the user confirms.
 * `showDatePicker` opens the dialog through the navigator, and the dialog answers by popping
 * itself, with the date or with nothing. The chosen date is its only state, and each change of a
 * select passes through `clampedDate`, so the state stays a real day within the bounds.
 */
import { useId, useState } from 'react';
import { showDialog, useNavigator, type Navigator } from '../navigation';
import styles from './date_picker_dialog.module.css';

/** What the picker opens with: its dates, its locale and its texts. */
export interface DatePickerOptions {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** A BCP 47 tag for the month names, such as "sr-Latn". */
  readonly locale: string;
  readonly title: string;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly fieldLabel: string;
}

/**
 * Local midnight of the same day, so that bounds compare by day whatever time they carry.
 */
const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
/**
 * Day 0 of the next month is the last day of this one: for February 2001 it is day 0 of March,
 * which gives 28. December works too, as month 12 rolls into the next January.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The date of `year`, `month` and `day`, the day cut to the month and the whole kept within the bounds. */
export function clampedDate(
  year: number,
  month: number,
  day: number,
  first: Date,
  last: Date,
): Date {
  // The day is cut before the `Date` is built, because `Date` would roll 31 April over to 1 May
  // instead of stopping at 30 April.
  const date = new Date(year, month, Math.min(day, daysIn(year, month)));
  if (date < dayOf(first)) return dayOf(first);
  if (date > dayOf(last)) return dayOf(last);
  return date;
}

/** Opens the picker; resolves to the confirmed date, or null when it is cancelled or dismissed. */
export async function showDatePicker(
  navigator: Navigator,
  options: DatePickerOptions,
): Promise<Date | null> {
  const picked = await showDialog<Date>(navigator, () => <DatePickerDialog options={options} />, {
    label: options.title,
    name: 'date-picker',
  });
  // Cancel pops without a value; callers get null for that, not undefined.
  return picked ?? null;
}

function DatePickerDialog({ options }: { options: DatePickerOptions }) {
  const navigator = useNavigator();
  const id = useId();
  const { firstDate, lastDate } = options;
  // An initial date outside the bounds opens on the nearest bound. This runs only at mount, so a
  // later change of `options` doesn't move the date.
  const [date, setDate] = useState(() =>
    clampedDate(
      options.initialDate.getFullYear(),
      options.initialDate.getMonth(),
      options.initialDate.getDate(),
      firstDate,
      lastDate,
    ),
  );
  const year = date.getFullYear();
  const month = date.getMonth();
  // Going from 31 January to April gives 30 April, and going back to January then keeps 30.
  const set = (y: number, m: number, d: number) =>
    setDate(clampedDate(y, m, d, firstDate, lastDate));
  const monthName = new Intl.DateTimeFormat(options.locale, { month: 'long' });
  const years: number[] = [];
  // Newest year first, with the years of both bounds included.
  for (let y = lastDate.getFullYear(); y >= firstDate.getFullYear(); y--) years.push(y);
  // The days follow the month's length, not the bounds; a day past a bound can be picked and jumps
  // to that bound.
  const days = Array.from({ length: daysIn(year, month) }, (_, i) => i + 1);

  return (
    <div className={styles.picker} data-testid="date-picker">
      <h2 className={styles.title}>{options.title}</h2>
      <fieldset className={styles.fields}>
        <legend className={styles.legend}>{options.fieldLabel}</legend>
        <select
          id={`${id}-day`}
          aria-label={`${options.fieldLabel} 1/3`}
          value={date.getDate()}
          onChange={(event) => set(year, month, Number(event.target.value))}
        >
          {days.map((d) => (
            <option key={d} value={d}>
              {d}
            </option>
          ))}
        </select>
        <select
          aria-label={`${options.fieldLabel} 2/3`}
          value={month}
          onChange={(event) => set(year, Number(event.target.value), date.getDate())}
        >
          {Array.from({ length: 12 }, (_, m) => (
            <option key={m} value={m}>
              {monthName.format(new Date(2000, m, 1))}
            </option>
          ))}
        </select>
        <select
          aria-label={`${options.fieldLabel} 3/3`}
          value={year}
          onChange={(event) => set(Number(event.target.value), month, date.getDate())}
        >
          {years.map((y) => (
            <option key={y} value={y}>
              {y}
            </option>
          ))}
        </select>
      </fieldset>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => navigator.pop()}>
          {options.cancelText}
        </button>
        <button type="button" className={styles.action} onClick={() => navigator.pop(date)}>
          {options.confirmText}
        </button>
      </div>
    </div>
  );
}
