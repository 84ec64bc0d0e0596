/*
 * Draws line icons on a 24-unit grid and picks one of them from the path of an asset. Most icons
 * hand their props to a shared frame and fill it with shapes that take their stroke from one
 * common set of attributes. DrawerAssetIcon cuts a path down to its file name, looks that up in a
 * table of components and renders the one it finds. The table is built while the module loads and
 * holds the components themselves, so the icons it names must be declared above it.
 */
import type { ReactNode } from 'react';

/** The app drawer's and the settings page's icons; they take their colour from `currentColor`. */
interface IconProps {
  /**
   * Side of the square in CSS pixels; the frame uses 24 when it is left out.
   */
  size?: number;
}

/**
 * The fill of none set here is inherited by the shapes, which keeps the outlines hollow; a solid
 * part has to set its own fill. No class or style can be passed in, so the colour must come from
 * an element around the icon.
 */
function Icon({ size = 24, children }: IconProps & { children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden focusable="false">
      {children}
    </svg>
  );
}

/**
 * Spread onto each outlined shape, so a change here alters the weight of the whole set at once.
 * The const assertion keeps 'round' as a literal type; widened to string, it would not be accepted
 * as a strokeLinecap.
 */
const line = { stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round' } as const;

export const SportsIcon = (p: IconProps) => (
  <Icon {...p}>
    <circle cx="12" cy="12" r="9" {...line} />
    <path
      d="M12 7l4 3-1.5 4.5h-5L8 10zM12 3v4M21 10l-5 0M3 10h5M15 19l-0.5-4.5M9 19l0.5-4.5"
      {...line}
    />
  </Icon>
);

/**
 * The dot sets a fill and skips the shared stroke, so its radius stays at exactly 2.2 units; a
 * stroke would add 0.9 to it.
 */
export const LiveBettingIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="3" y="5" width="18" height="12" rx="2" {...line} />
    <path d="M9 21h6M12 17v4" {...line} />
    <circle cx="12" cy="11" r="2.2" fill="currentColor" />
  </Icon>
);

/**
 * The lever's arm ends at x 18, which is the right edge of the cabinet (3 + 15); if the box is
 * resized, the arm has to move with it. The three reels are 3.5 units apart.
 */
export const SlotIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="3" y="4" width="15" height="16" rx="2" {...line} />
    <path d="M7 9v6M10.5 9v6M14 9v6M21 7v6h-3" {...line} />
  </Icon>
);

/**
 * A solid silhouette: the fill on the path overrides the frame's none, and no stroke is added.
 */
export const PlaneIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M2 14l8-2 5-8h2.5l-2 8 5.5-1.5 1 1.5-6.5 3-2 6H11l1-5-7 2z" fill="currentColor" />
  </Icon>
);

/**
 * The rear card is an open line that begins on the front card's right edge, at x 15 (4 + 11). Its
 * hidden side is left undrawn, because the hollow front card would let it show through.
 */
export const CardsIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="4" y="5" width="11" height="15" rx="1.5" {...line} />
    <path d="M15 7l4.5 1.5-4 12-4-1.3" {...line} />
    <path d="M9.5 9.5l2 2.5-2 2.5-2-2.5z" fill="currentColor" />
  </Icon>
);

export const VirtualGamesIcon = (p: IconProps) => (
  <Icon {...p}>
    <path
      d="M6 8h12a4 4 0 0 1 4 4v2a3 3 0 0 1-5.4 1.8L15 14H9l-1.6 1.8A3 3 0 0 1 2 14v-2a4 4 0 0 1 4-4z"
      {...line}
    />
    <path d="M7 10v4M5 12h4" {...line} />
    <circle cx="16" cy="11" r="1" fill="currentColor" />
    <circle cx="18" cy="13" r="1" fill="currentColor" />
  </Icon>
);

export const GiftIcon = (p: IconProps) => (
  <Icon {...p}>
    <path
      d="M3 9h18v4H3zM5 13h14v8H5zM12 9v12M12 9c-2-4-6-4-6-1s4 1 6 1c2 0 6 2 6-1s-4-3-6 1z"
      {...line}
    />
  </Icon>
);

/**
 * The casino icons export a filled picture under this same name, so the import path decides which
 * of the two is drawn.
 */
export const TrophyIcon = (p: IconProps) => (
  <Icon {...p}>
    <path
      d="M7 4h10v5a5 5 0 0 1-10 0zM7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4M12 14v4M8 21h8M9 18h6"
      {...line}
    />
  </Icon>
);

export const TicketCoinIcon = (p: IconProps) => (
  <Icon {...p}>
    <circle cx="12" cy="12" r="9" {...line} />
    <circle cx="12" cy="12" r="5.5" {...line} />
    <path d="M12 9.5v5M10 12h4" {...line} />
  </Icon>
);

export const SupportIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M4 14v-2a8 8 0 0 1 16 0v2" {...line} />
    <rect x="3" y="13" width="4" height="6" rx="1.5" {...line} />
    <rect x="17" y="13" width="4" height="6" rx="1.5" {...line} />
    <path d="M19 19c0 2-3 2.5-6 2.5" {...line} />
  </Icon>
);

export const SettingsIcon = (p: IconProps) => (
  <Icon {...p}>
    <circle cx="12" cy="12" r="3" {...line} />
    <path
      d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
      {...line}
    />
  </Icon>
);

export const TermsIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M6 3h9l4 4v14H6z" {...line} />
    <path d="M9 11h7M9 14h7M9 17h5" {...line} />
  </Icon>
);

export const HelpIcon = (p: IconProps) => (
  <Icon {...p}>
    <circle cx="12" cy="12" r="9" {...line} />
    <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7" {...line} />
    <circle cx="12" cy="17" r="1" fill="currentColor" />
  </Icon>
);

/**
 * The second path covers just the part to the right of x 12, so the drop reads as half solid and
 * half hollow in a single colour.
 */
export const InvertColorsIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M12 3l5.5 6a7.5 7.5 0 1 1-11 0z" {...line} />
    <path d="M12 3v18a7.5 7.5 0 0 0 5.5-12z" fill="currentColor" />
  </Icon>
);

export const DarkModeIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M20 14.5A8 8 0 0 1 9.5 4a8 8 0 1 0 10.5 10.5z" {...line} />
  </Icon>
);

export const LightModeIcon = (p: IconProps) => (
  <Icon {...p}>
    <circle cx="12" cy="12" r="4" {...line} />
    <path
      d="M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4"
      {...line}
    />
  </Icon>
);

export const LanguageIconGlyph = (p: IconProps) => (
  <Icon {...p}>
    <circle cx="12" cy="12" r="9" {...line} />
    <path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" {...line} />
  </Icon>
);

export const VibrationIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="8" y="3" width="8" height="18" rx="1.5" {...line} />
    <path d="M5 8v8M2.5 10v4M19 8v8M21.5 10v4" {...line} />
  </Icon>
);

export const InfoIcon = (p: IconProps) => (
  <Icon {...p}>
    <circle cx="12" cy="12" r="9" {...line} />
    <path d="M12 11v6" {...line} />
    <circle cx="12" cy="7.5" r="1" fill="currentColor" />
  </Icon>
);

export const ReceiptIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z" {...line} />
    <path d="M9 8h6M9 12h6M9 16h4" {...line} />
  </Icon>
);

/**
 * Writes its stroke out in full because it needs a width of 2.4 where the shared set gives 1.8.
 */
export const CheckIcon = (p: IconProps) => (
  <Icon {...p}>
    <path
      d="M5 12.5l4.5 4.5L19 7.5"
      stroke="currentColor"
      strokeWidth="2.4"
      strokeLinecap="round"
    />
  </Icon>
);

export const ExpandIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M7 10l5 5 5-5" {...line} />
  </Icon>
);

// The drawer's cards name their pictures by asset file; each file has its icon here.
const byAsset: Readonly<Record<string, (p: IconProps) => ReactNode>> = {
  'sportovi.png': SportsIcon,
  'uzivo-kladjenje.png': LiveBettingIcon,
  'slot.png': SlotIcon,
  'aviator.png': PlaneIcon,
  'poker.png': CardsIcon,
  'virtuelne-igre.png': VirtualGamesIcon,
  'promocije.png': GiftIcon,
  'turniri.png': TrophyIcon,
  'ticket_tolq.png': TicketCoinIcon,
  'ticket_a.png': TicketCoinIcon,
  'podrska.png': SupportIcon,
  'podesavanja.png': SettingsIcon,
  'uslovi.png': TermsIcon,
  'pomoc.png': HelpIcon,
};

/** The icon drawn for a drawer card's asset path; an unknown path gets the info icon. */
export function DrawerAssetIcon({ path, size = 24 }: { path: string; size?: number }) {
  // Keeps what follows the last slash: 'images/drawer/slot.png' becomes 'slot.png'. Without a
  // slash lastIndexOf gives -1, so the slice starts at 0 and the name stays whole. The match is
  // exact, so a different case or extension misses the table.
  const file = path.slice(path.lastIndexOf('/') + 1);
  // The table's type promises a component for every string, yet a missing key gives undefined at
  // run time, so the fallback is needed. The variable needs its capital letter, since JSX takes a
  // lower-case name for an HTML tag.
  const Drawn = byAsset[file] ?? InfoIcon;
  return <Drawn size={size} />;
}

/** An arrow down onto a line: a deposit. */
export function DepositIcon() {
  // This svg stands outside the shared frame, so it doesn't inherit a fill of none; the path sets
  // its own, or the arrow's head would be filled as a triangle.
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d="M12 3v12M6 9l6 6 6-6M4 20h16" stroke="currentColor" strokeWidth="2" fill="none" />
    </svg>
  );
}

/**
 * This icon and the two after it are declared below the asset table. To give a drawer card one of
 * them, move it above the table first: a const read before its declaration has run throws, and the
 * module would fail to load.
 */
export const BasketballIcon = (p: IconProps) => (
  <Icon {...p}>
    <circle cx="12" cy="12" r="9" {...line} />
    <path d="M3 12h18M12 3v18M5.6 5.6c3 3 3 9.8 0 12.8M18.4 5.6c-3 3-3 9.8 0 12.8" {...line} />
  </Icon>
);

export const TennisIcon = (p: IconProps) => (
  <Icon {...p}>
    <circle cx="12" cy="12" r="9" {...line} />
    <path d="M5.5 5.5c3.5 3.5 3.5 9.5 0 13M18.5 5.5c-3.5 3.5-3.5 9.5 0 13" {...line} />
  </Icon>
);

export const AllSportsIcon = (p: IconProps) => (
  <Icon {...p}>
    <circle cx="8" cy="8" r="4.5" {...line} />
    <circle cx="16" cy="16" r="4.5" {...line} />
    <path d="M16 3.5l1.3 2.7 3 .4-2.2 2 .6 3-2.7-1.5-2.7 1.5.6-3-2.2-2 3-.4z" fill="currentColor" />
  </Icon>
);
