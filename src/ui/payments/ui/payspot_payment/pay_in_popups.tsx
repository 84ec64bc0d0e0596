/*
 * Renders the popup of a map marker for three kinds of pay-in location, and holds the text helpers
 * they share. Each popup shows a name and an address line built by the same helper. Altapay
 * offices print their working hours as one ready string, Payspot offices have theirs built from
 * six separate times, and plain offices show none.
 */
import type { AltapayOffice } from '@/data/models/altapay_office';
import type { Office } from '@/data/models/office_response';
import type { PayspotOffice } from '@/data/models/payspot_office';
import { useS } from '@/generated/l10n';
import styles from './pay_in_map.module.css';

/**
 * Both ends are needed: '08:00' with a null end gives null, not a half-open range. Callers turn
 * that null into their own wording for a closed day.
 */
function hours(start: string | null, end: string | null): string | null {
  return start === null || end === null ? null : `${start} - ${end}`;
}

/** The three opening-hours lines of a Payspot point. */
export function payspotHoursLines(
  office: Pick<
    PayspotOffice,
    | 'workdayStartTime'
    | 'workdayEndTime'
    | 'saturdayStartTime'
    | 'saturdayEndTime'
    | 'sundayStartTime'
    | 'sundayEndTime'
  >,
): [string, string, string] {
  const workday = hours(office.workdayStartTime, office.workdayEndTime);
  const saturday = hours(office.saturdayStartTime, office.saturdayEndTime);
  const sunday = hours(office.sundayStartTime, office.sundayEndTime);
  // A closed workday replaces the whole line with 'Ne radi', while Saturday and Sunday keep their
  // label and only swap the hours for 'Neradni dan'. The three lines can't be equal for ordinary
  // times, which lets the popup use the text itself as the React key.
  return [
    workday === null ? 'Ne radi' : `Radnim danima: ${workday}`,
    `Subotom: ${saturday ?? 'Neradni dan'}`,
    `Nedeljom: ${sunday ?? 'Neradni dan'}`,
  ];
}

/** The address line: city, ", ", street; an absent street leaves the city and the comma. */
export function addressLine(city: string, address: string | null): string {
  return `${city}, ${address ?? ''}`;
}

export function AltapayOfficeMarkerPopup({ office }: { office: AltapayOffice }) {
  const s = useS();
  return (
    <div className={styles.popup} data-testid="pay-in-popup">
      <p className={styles.popupName}>{office.locationName}</p>
      <p className={styles.popupCaption}>{s.officeAddress}</p>
      <p>{addressLine(office.city, office.address)}</p>
      <p className={styles.popupCaption}>{s.officeWorkingHours}</p>
      <p>{office.workingHours}</p>
    </div>
  );
}

export function PayspotOfficeMarkerPopup({ office }: { office: PayspotOffice }) {
  const s = useS();
  return (
    <div className={styles.popup} data-testid="pay-in-popup">
      <p className={styles.popupName}>{office.locationName}</p>
      <p className={styles.popupCaption}>{s.officeAddress}</p>
      <p>{addressLine(office.city, office.address)}</p>
      <p className={styles.popupCaption}>{s.officeWorkingHours}</p>
      {payspotHoursLines(office).map((line) => (
        <p key={line}>{line}</p>
      ))}
    </div>
  );
}

/**
 * The name may be absent here and then leaves an empty heading, so the layout stays the same.
 */
export function OfficeMarkerPopup({ office }: { office: Office }) {
  const s = useS();
  return (
    <div className={styles.popup} data-testid="pay-in-popup">
      <p className={styles.popupName}>{office.name ?? ''}</p>
      <p className={styles.popupCaption}>{s.officeAddress}</p>
      <p>{addressLine(office.city, office.address)}</p>
    </div>
  );
}
