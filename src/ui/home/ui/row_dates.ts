// Made once: a formatter per row would cost every row that scrolls into view.
const dayMonthYear = new Intl.DateTimeFormat('en-GB', {
  day: '2-digit',
  month: 'numeric',
  year: 'numeric',
});
const hourMinute = new Intl.DateTimeFormat('en-GB', {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

function partsOf(formatter: Intl.DateTimeFormat, date: Date): Record<string, string> {
  const parts: Record<string, string> = {};
  for (const part of formatter.formatToParts(date)) parts[part.type] = part.value;
  return parts;
}

/** "dd.M.yyyy" in the device's zone: "05.3.2027". */
export function rowDate(date: Date): string {
  const { day, month, year } = partsOf(dayMonthYear, date);
  return `${day}.${month}.${year}`;
}

/** "HH:mm" in the device's zone: "07:05", "00:30". */
export function rowTime(date: Date): string {
  const { hour, minute } = partsOf(hourMinute, date);
  return `${hour}:${minute}`;
}
