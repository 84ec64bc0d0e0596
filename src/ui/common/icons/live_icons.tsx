/** A cup: the competition. */
export function CompetitionGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <path d="M6 3h12v4a6 6 0 0 1-12 0zM10 15h4v4h3v2H7v-2h3z" fill="currentColor" />
    </svg>
  );
}

/** A clock face: the start time. */
export function ClockGlyph() {
  // At 14 pixels on a 24-unit grid, the 2-unit strokes show about 1.2 pixels wide, so thinner
  // lines would start to fade.
  return (
    <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="2" fill="none" />
      <path d="M12 7v5l3 3" stroke="currentColor" strokeWidth="2" fill="none" />
    </svg>
  );
}

/** A gold star: the favourites entry. */
export function FavouritesStarIcon() {
  // The gold is written into the path, so the surrounding text colour has no effect here, unlike
  // in the two glyphs above.
  return (
    <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true">
      <path
        d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9z"
        fill="#f5b400"
      />
    </svg>
  );
}
