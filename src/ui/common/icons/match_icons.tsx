// The match pages' small icons, drawn in the current text colour.

interface IconProps {
  /**
   * Side of the square in CSS pixels; each icon sets its own default of 20, 22 or 24.
   */
  size?: number;
}

/**
 * The bars start at 16, 10 and 3 and are 5, 11 and 18 high, so all three stand on y 21. The middle
 * bar's start is relative to the first's, so moving the first moves it too.
 */
export function SignalBarsIcon({ size = 20 }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path fill="currentColor" d="M4 16h3v5H4zm6.5-6h3v11h-3zM17 3h3v18h-3z" />
    </svg>
  );
}

/**
 * Each column is two blocks with a gap of one unit, as on the left, where 9 to 11 sits above 12 to
 * 21. Each block after the first starts relative to the one before it, so shifting one shifts
 * those that follow.
 */
export function StackedBarsIcon({ size = 20 }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        fill="currentColor"
        d="M4 12h4v9H4zm0-3h4v2H4zm6 1h4v11h-4zm0-6h4v5h-4zm6 9h4v6h-4zm0-4h4v3h-4z"
      />
    </svg>
  );
}

export function FootballIcon({ size = 20 }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path fill="currentColor" d="M12 7.5l4 2.9-1.5 4.7h-5L8 10.4z" />
    </svg>
  );
}

/**
 * The halfway line and the circle sit at 12, the middle of the box both across (2 + 20 / 2) and
 * down (5 + 14 / 2).
 */
export function PitchIcon({ size = 22 }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <rect
        x="2"
        y="5"
        width="20"
        height="14"
        rx="1"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
      />
      <path d="M12 5v14" stroke="currentColor" strokeWidth="1.6" />
      <circle cx="12" cy="12" r="2.6" fill="none" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  );
}

/**
 * The triangle is always white, so the surrounding colour must differ from white for it to show.
 * Its corners lie at x 10, 10 and 16, which average 12, so it looks centred in the disc.
 */
export function PlayIcon({ size = 22 }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path fill="#ffffff" d="M10 8l6 4-6 4z" />
    </svg>
  );
}

/**
 * The ring reaches 10.9 units from the centre (10 plus half the stroke), which stays within the 12
 * available and isn't clipped.
 */
export function ArrowDownCircleIcon({ size = 24 }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M8 10.5l4 4 4-4" fill="none" stroke="currentColor" strokeWidth="1.8" />
    </svg>
  );
}

/** A filled star: a favourite market. */
export function StarIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
      />
    </svg>
  );
}
