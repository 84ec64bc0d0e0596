/*
 * Draws small decorative marks for headings and rows. The picture marks have a fixed size on a
 * grid of the same number of units, so one unit is one pixel, and the class passed in is the way
 * to style them. The sport mark is built from a name instead, takes its size from the caller and
 * its class from the stylesheet.
 */
import styles from './icons.module.css';

/** A dot between two arcs: live. */
export function LiveMark({ className }: { className?: string }) {
  return (
    <svg viewBox="0 0 18 18" width="18" height="18" aria-hidden="true" className={className}>
      <circle cx="9" cy="9" r="4" fill="currentColor" />
      <path
        d="M3.5 3.5a8 8 0 0 0 0 11M14.5 3.5a8 8 0 0 1 0 11"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
      />
    </svg>
  );
}

/** A flame: the most played. */
export function PopularMark({ className }: { className?: string }) {
  return (
    <svg viewBox="0 0 18 18" width="18" height="18" aria-hidden="true" className={className}>
      <path
        d="M9 1.5c1 3 4.5 4.5 4.5 8.5a4.5 4.5 0 0 1-9 0c0-2 1-3 2-4 0 2 1 3 2 3 0-3-1-5 .5-7.5z"
        fill="currentColor"
      />
    </svg>
  );
}

/** A star: the special offer. */
export function SpecialMark({ className }: { className?: string }) {
  return (
    <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true" className={className}>
      <path
        d="M10 1.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L10 14.8l-5.2 2.8 1-5.8L1.5 7.7l5.9-.9z"
        fill="currentColor"
      />
    </svg>
  );
}

/** A page of lines: the news. */
export function NewsMark({ className }: { className?: string }) {
  return (
    <svg viewBox="0 0 18 18" width="18" height="18" aria-hidden="true" className={className}>
      <rect
        x="2"
        y="3"
        width="14"
        height="12"
        rx="2"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
      />
      <path d="M5 7h8M5 10h8M5 13h5" stroke="currentColor" strokeWidth="1.4" />
    </svg>
  );
}

/** A sport's small mark: its initial in a disc; it never shrinks in a row. */
export function SportGlyph({ name, size }: { name: string; size: number }) {
  // Takes the first character, so 'tennis' shows T, and an empty name leaves a bare disc. The mark
  // is hidden from assistive technology, so the sport's name has to be given in text nearby. The y
  // of a text is its baseline, which is why it lies at 16.5, below the centre at 12. Opacity is
  // set on the disc alone, so the letter keeps its full colour.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" className={styles.glyph}>
      <circle cx="12" cy="12" r="11" fill="currentColor" opacity="0.25" />
      <text x="12" y="16.5" textAnchor="middle" fontSize="13" fontWeight="700" fill="currentColor">
        {name.slice(0, 1).toUpperCase()}
      </text>
    </svg>
  );
}
