import { useSyncExternalStore } from 'react';
import { sharedCodeLoad } from '@/core/code_load';
import styles from './region_flag.module.css';
import { InternationalFlagIcon } from '../icons/flag_icons';
import { flagCodes, flagFolder } from 'virtual:flag-files';

const NORTHERN_IRELAND = 'gb-nir';

// Each flag is its own small picture file at a fixed address, fetched when a row first shows
// it; the bundle holds only the folder and the codes the flag set has.
const flagCodeSet = new Set(flagCodes.split(' '));

// The region names' table is no part of the first screen: it is fetched once a flag is shown,
// and until it is there each flag keeps its box empty. A failed fetch is tried again by the
// next flag shown.
type FlagCodeOf = (name: string) => string;
let flagCodeOf: FlagCodeOf | undefined;
const tableListeners = new Set<() => void>();
const loadTable = sharedCodeLoad(() => import('@/constants/region_flags'));
// One wait for the table, whichever flags ask: the flags shown are told once when it comes.
let asked: Promise<void> | undefined;

function askForTable(): void {
  asked ??= loadTable().then(
    (table) => {
      flagCodeOf = table.regionFlagCode;
      tableListeners.forEach((told) => told());
    },
    () => {
      asked = undefined;
    },
  );
}

function subscribeToTable(listener: () => void): () => void {
  tableListeners.add(listener);
  if (flagCodeOf === undefined) askForTable();
  return () => tableListeners.delete(listener);
}

const loadedTable = () => flagCodeOf;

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
  const codeOf = useSyncExternalStore(subscribeToTable, loadedTable);
  const small = size === 'small';
  if (codeOf === undefined)
    return (
      <span
        className={small ? styles.smallFlag : styles.flag}
        aria-hidden="true"
        data-testid="region-flag-pending"
      />
    );
  const code = codeOf(name);
  const tile = regionTile && code === NORTHERN_IRELAND;
  // Only a code the flag set has a file for is ever turned into an address.
  const url = !tile && flagCodeSet.has(code) ? `${flagFolder}${code}.svg` : undefined;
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
