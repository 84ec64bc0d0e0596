import { regionFlagCode } from '@/constants/region_flags';
import styles from './region_flag.module.css';
import { InternationalFlagIcon } from '../icons/flag_icons';
import { flagCodes, flagFolder } from 'virtual:flag-files';

const NORTHERN_IRELAND = 'gb-nir';

// Each flag is its own small picture file at a fixed address, fetched when a row first shows
// it; the bundle holds only the folder and the codes the flag set has.
const flagCodeSet = new Set(flagCodes.split(' '));

/** A globe in a circle, for regions without a country. */
export function InternationalFlag({ className = styles.international }: { className?: string }) {
  return <InternationalFlagIcon className={className} />;
}

export interface RegionFlagViewProps {
  name: string;
  /** The all tab's region tiles give Northern Ireland its own picture. */
  regionTile?: boolean;
  /** `small` is the home rows' flag; the offer lists use the regular one. */
  size?: 'regular' | 'small';
}

/** A region's flag, or the globe when no table knows the region. */
export function RegionFlagView({
  name,
  regionTile = false,
  size = 'regular',
}: RegionFlagViewProps) {
  const code = regionFlagCode(name);
  const tile = regionTile && code === NORTHERN_IRELAND;
  // Only a code the flag set has a file for is ever turned into an address.
  const url = !tile && flagCodeSet.has(code) ? `${flagFolder}${code}.svg` : undefined;
  const small = size === 'small';
  if (tile)
    return (
      <span
        className={`${styles.flag} ${styles.northernIreland}`}
        aria-hidden="true"
        data-flag={NORTHERN_IRELAND}
      />
    );
  if (!url) return <InternationalFlag className={small ? styles.smallInternational : undefined} />;
  return (
    <img className={small ? styles.smallFlag : styles.flag} src={url} alt="" data-flag={code} />
  );
}
