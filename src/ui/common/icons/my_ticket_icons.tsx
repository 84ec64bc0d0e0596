/** A coin with an arrow out of it. */
export function CashOutIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="10" cy="12" r="7" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M10 8v8M8 10h3.5a1.5 1.5 0 0 1 0 3H8.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
      />
      <path d="M17 7l4-4M21 3h-3M21 3v3" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** A circular arrow: play the ticket again. */
export function RestartIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M12 5V2L7 6l5 4V7a5 5 0 1 1-5 5H5a7 7 0 1 0 7-7z" fill="currentColor" />
    </svg>
  );
}

/** Lines with a plus: add to the list. */
export function AddToListIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" focusable="false">
      <path
        d="M3 6h12M3 12h12M3 18h8M17 15v6M14 18h6"
        stroke="currentColor"
        strokeWidth="2"
        fill="none"
      />
    </svg>
  );
}

/** A chevron to the next page, or to the one before when flipped. */
export function ChevronIcon({ flip = false }: { flip?: boolean }) {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d={flip ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
      />
    </svg>
  );
}
