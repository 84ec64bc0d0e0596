// The casino's own small pictures, drawn in the current colour unless they carry their own.

type IconProps = { size?: number; className?: string };

/**
 * The children draw on a fixed 24 by 24 grid, and size sets only the outer width and height: at
 * the default 20, a stroke of 2.4 units shows 2 pixels wide (2.4 × 20 / 24). The picture is hidden
 * from assistive technology, so a control that holds nothing but an icon needs a label of its own.
 */
function Svg({ size = 20, className, children }: IconProps & { children: React.ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      className={className}
    >
      {children}
    </svg>
  );
}

/**
 * The handle starts about 7.1 units from the ring's centre, inside the ring's stroke (5.4 to 7.6),
 * so the two join without a gap.
 */
export function SearchIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2.2" />
      <path d="M15.5 15.5L21 21" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * full is taken out before the rest is spread, so only size and className reach the frame. The
 * outline is drawn in both states, so toggling changes the inside and not the heart's size.
 */
export function HeartIcon({ full, ...props }: IconProps & { full: boolean }) {
  return (
    <Svg {...props}>
      <path
        d="M12 20.5l-1.4-1.3C5.4 14.5 2 11.4 2 7.6 2 4.5 4.4 2 7.5 2c1.7 0 3.4.8 4.5 2.1C13.1 2.8 14.8 2 16.5 2 19.6 2 22 4.5 22 7.6c0 3.8-3.4 6.9-8.6 11.6L12 20.5z"
        fill={full ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth="1.8"
      />
    </Svg>
  );
}

/**
 * The last two subpaths run against the direction of the outline, so the default nonzero fill rule
 * cuts them out as the openings of the handles. Reversing one would fill it in.
 */
export function TrophyIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path
        d="M7 3h10v3h3v2a4 4 0 01-4 4h-.3A5 5 0 0113 14.9V18h3v3H8v-3h3v-3.1A5 5 0 018.3 12H8a4 4 0 01-4-4V6h3V3zm-1 5a2 2 0 002 2V8H6zm12 0h-2v2a2 2 0 002-2z"
        fill="currentColor"
      />
    </Svg>
  );
}

export function FireIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path
        d="M12 2s5 4.5 5 9.5a5 5 0 01-10 0c0-2 1-3.5 1-3.5s.5 2 2 2.5C10 7 12 2 12 2zm0 20a7 7 0 01-7-7c0-1.2.3-2.3.8-3.3A7 7 0 0019 15a7 7 0 01-7 7z"
        fill="currentColor"
      />
    </Svg>
  );
}

/**
 * The frame sets no fill and SVG fills shapes black by default, so without fill none the face
 * would be a black disc.
 */
export function ClockIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v5l3 2" fill="none" stroke="currentColor" strokeWidth="2" />
    </Svg>
  );
}

/**
 * An open path is filled as if it were closed, so without fill none a black triangle would appear
 * inside the angle.
 */
export function ChevronLeftIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.4" />
    </Svg>
  );
}

/** A category without a picture of its own. */
export function CategoryDefaultIcon(props: IconProps) {
  // The squares stay centred because each row adds up to the grid: 3 + 8 + 2 + 8 + 3 = 24.
  return (
    <Svg {...props}>
      <rect x="3" y="3" width="8" height="8" rx="2" fill="currentColor" />
      <rect x="13" y="3" width="8" height="8" rx="2" fill="currentColor" />
      <rect x="3" y="13" width="8" height="8" rx="2" fill="currentColor" />
      <rect x="13" y="13" width="8" height="8" rx="2" fill="currentColor" />
    </Svg>
  );
}
