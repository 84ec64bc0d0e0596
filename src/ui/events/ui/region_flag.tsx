import 'flag-icons/css/flag-icons.min.css';
import { RegionFlag, RegionFlagSrb } from '../../../constants/region_flags';
import styles from './region_flag.module.css';

const NORTHERN_IRELAND = 'gb-nir';

/** The flag code of a region name from either table, lower case; empty when neither knows it. */
export function regionFlagCode(name: string): string {
  const english = RegionFlag.getISO2(name).toLowerCase();
  return english !== '' ? english : RegionFlagSrb.getISO2(name).toLowerCase();
}

/** A globe in a circle, for regions without a country. */
export function InternationalFlag() {
  return (
    <svg
      className={styles.international}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-flag="international"
    >
      <circle cx="12" cy="12" r="11" fill="#2a6fb0" />
      <path
        d="M1 12h22M12 1c3 3.5 3 18.5 0 22M12 1c-3 3.5-3 18.5 0 22M3.5 6h17M3.5 18h17"
        stroke="#fff"
        strokeWidth="1.2"
        fill="none"
      />
    </svg>
  );
}

/** A region's flag; the all tab's region tiles give Northern Ireland its own picture. */
export function RegionFlagView({
  name,
  regionTile = false,
}: {
  name: string;
  regionTile?: boolean;
}) {
  const english = RegionFlag.getISO2(name).toLowerCase();
  const serbian = RegionFlagSrb.getISO2(name).toLowerCase();
  if (regionTile && (english === NORTHERN_IRELAND || serbian === NORTHERN_IRELAND))
    return (
      <span
        className={`${styles.flag} ${styles.northernIreland}`}
        aria-hidden="true"
        data-flag="gb-nir"
      />
    );
  const code = english !== '' ? english : serbian;
  // Only the two-letter and sub-coded forms the flag set names; anything else is no class of ours.
  if (!/^[a-z]{2}(-[a-z]{2,3})?$/.test(code)) return <InternationalFlag />;
  return <span className={`fi fi-${code} ${styles.flag}`} aria-hidden="true" data-flag={code} />;
}
