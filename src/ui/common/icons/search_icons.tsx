/** A magnifying glass. */
export function SearchIcon({ size = 22, className }: { size?: number; className?: string }) {
  // The casino icons have a SearchIcon too, with a default size of 20 and a heavier line; the
  // import path decides which one is drawn.
  return (
    <svg className={className} viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="10" cy="10" r="6" stroke="currentColor" strokeWidth="2" fill="none" />
      <path d="M15 15l5 5" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** An "i" in a grey circle: nothing found. */
export function NoResultsIcon() {
  // Both colours are fixed, so the mark looks the same under any text colour.
  return (
    <svg viewBox="0 0 24 24" width="40" height="40" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="#9e9e9e" />
      <path d="M12 10v7M12 7v1" stroke="#fff" strokeWidth="2" />
    </svg>
  );
}

/** Three narrowing lines: the filter. */
export function FilterIcon({ className }: { className?: string }) {
  // The lines run from 3 to 21, 6 to 18 and 10 to 14, so each is centred on 12.
  return (
    <svg className={className} viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M3 6h18M6 12h12M10 18h4" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** A chevron down: the tile opens. */
export function ExpandArrowIcon({ className }: { className?: string }) {
  // There is only the downward shape and no prop to turn it, so any rotation has to come through
  // the class.
  return (
    <svg className={className} viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path d="M7 10l5 5 5-5" stroke="currentColor" strokeWidth="2" fill="none" />
    </svg>
  );
}
