/*
 * Draws the app's general icons and the word mark of the edition in use. Icons pass their svg
 * attributes through one frame that starts without a fill, so each shape states its own stroke or
 * fill. The word mark takes another way: a logo path is tested for one substring, and the answer
 * picks the text, its colour and the width of its grid. The mark's accessible label comes from
 * editionName, which repeats that test, so both tests must stay the same or the label would name
 * another edition than the one drawn.
 */
import type { ReactElement, SVGProps } from 'react';
import logoStyles from './edition_logo.module.css';

/** The app's own small icons, drawn from simple shapes; they take their colour from `currentColor`. */
type IconProps = SVGProps<SVGSVGElement> & { size?: number };

/**
 * The caller's attributes come last and replace the defaults. A fill given here reaches the shapes
 * that set none themselves, so it would also fill the outlined ones.
 */
function Icon({ size = 24, children, ...rest }: IconProps & { children: React.ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      aria-hidden
      focusable="false"
      {...rest}
    >
      {children}
    </svg>
  );
}

export const HomeIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M3 11 12 3l9 8v10h-6v-6H9v6H3z" fill="currentColor" />
  </Icon>
);

/** The navigation bar's messages: an envelope with a bell's ring. */
export const MessagesIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="3" y="6" width="18" height="13" rx="2" stroke="currentColor" strokeWidth="1.8" />
    <path d="m3.8 7 8.2 6.4L20.2 7" stroke="currentColor" strokeWidth="1.8" />
  </Icon>
);

export const LiveIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="2.5" y="5" width="19" height="13" rx="2" stroke="currentColor" strokeWidth="2" />
    <path d="M10 8.5v6l5-3z" fill="currentColor" />
    <path d="M8 21h8" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
  </Icon>
);

export const SportIcon = (p: IconProps) => (
  <Icon {...p}>
    <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="2" />
    <path d="m12 7 4 3-1.5 4.5h-5L8 10z" fill="currentColor" />
  </Icon>
);

export const VirtualIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="2" y="7" width="20" height="11" rx="5" stroke="currentColor" strokeWidth="2" />
    <path d="M7 10v5M4.5 12.5h5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    <circle cx="16" cy="11" r="1.3" fill="currentColor" />
    <circle cx="18" cy="14" r="1.3" fill="currentColor" />
  </Icon>
);

export const CasinoIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="3" y="4" width="18" height="16" rx="3" stroke="currentColor" strokeWidth="2" />
    <path
      d="M7 9h3l-2 6M14 9h3l-2 6"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Icon>
);

export const PokerIcon = (p: IconProps) => (
  <Icon {...p}>
    <path
      d="M12 3C9 7 5 9 5 13a3.5 3.5 0 0 0 6 2.4L10 20h4l-1-4.6A3.5 3.5 0 0 0 19 13c0-4-4-6-7-10z"
      fill="currentColor"
    />
  </Icon>
);

export const MenuIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M4 7h16M4 12h16M4 17h16" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
  </Icon>
);

/**
 * The shaft ends at x 5, exactly where the two strokes of the head meet, so both must be moved
 * together.
 */
export const BackIcon = (p: IconProps) => (
  <Icon {...p}>
    <path
      d="M20 12H5m6-6-6 6 6 6"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Icon>
);

/**
 * The ring and the sign have a fixed dark colour because they lie on a disc filled with the
 * current one; drawn in currentColor they would vanish into it.
 */
export const CoinIcon = (p: IconProps) => (
  <Icon {...p}>
    <circle cx="12" cy="12" r="9" fill="currentColor" />
    <circle cx="12" cy="12" r="6" stroke="#171717" strokeWidth="1.5" />
    <path
      d="M12 8.5v7M10 10.5h3a1.5 1.5 0 0 1 0 3h-3"
      stroke="#171717"
      strokeWidth="1.5"
      strokeLinecap="round"
    />
  </Icon>
);

export const UserIcon = (p: IconProps) => (
  <Icon {...p}>
    <circle cx="12" cy="8" r="4" fill="currentColor" />
    <path d="M4 21a8 8 0 0 1 16 0z" fill="currentColor" />
  </Icon>
);

/**
 * SVG paints in document order, so the slash comes last to lie over the arcs. Its red is fixed,
 * while the rest follows the text colour.
 */
export const NoConnectionIcon = (p: IconProps) => (
  <Icon {...p}>
    <path
      d="M2 9a15 15 0 0 1 20 0M5.5 12.5a10 10 0 0 1 13 0M9 16a5 5 0 0 1 6 0"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
    />
    <circle cx="12" cy="19.5" r="1.5" fill="currentColor" />
    <path d="M4 3l16 18" stroke="#ee0c0d" strokeWidth="2" strokeLinecap="round" />
  </Icon>
);

export const ChatBubbleIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M4 5h16v11H9l-5 4z" fill="currentColor" />
  </Icon>
);

/** The edition's name, as its word mark shows it: the logo paths name which one. */
export function editionName(logoPath: string): string {
  // The test is case-sensitive and looks at the whole path, folders included. Any path without the
  // substring gets the second name, so an unknown edition raises no error.
  return logoPath.includes('velmora') ? 'VelmoraBet' : 'ZARN Shop';
}

/** The edition's word mark, drawn as text: the logo paths name which one. */
export function EditionLogo({
  path,
  height = 24,
}: {
  /**
   * Only searched for the edition's substring; no image is loaded from it.
   */
  path: string;
  /**
   * Height in CSS pixels; the width is worked out from it.
   */
  height?: number;
}): ReactElement {
  // Must match the test in editionName, which supplies the label below.
  const srb = path.includes('velmora');
  // Keeps the proportions of the grid, which is 24 high and 150 or 130 wide: a height of 48 gives
  // 300 or 260. The same two numbers appear in the viewBox; if they differed, the browser would
  // fit the drawing inside the box and leave empty margins. Longer wording needs a wider grid in
  // both places.
  const width = (height * (srb ? 150 : 130)) / 24;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${srb ? 150 : 130} 24`}
      role="img"
      aria-label={editionName(path)}
    >
      {srb ? (
        <text
          x="0"
          y="19"
          fontFamily="Montserrat, sans-serif"
          fontWeight="700"
          fontSize="20"
          fill="#ffcc34"
        >
          Velmora<tspan className={logoStyles.word}>Bet</tspan>
        </text>
      ) : (
        <text
          x="0"
          y="19"
          fontFamily="Montserrat, sans-serif"
          fontWeight="700"
          fontSize="20"
          fill="#ee0c0d"
        >
          ZARN
          <tspan className={logoStyles.word} fontWeight="500">
            {' '}
            Shop
          </tspan>
        </text>
      )}
    </svg>
  );
}
