/** Small icons of the slip, in the current colour. */
export function DeleteIcon({ size = 14 }: { size?: number }) {
  // The bin's body starts at y 7 and its lid ends at y 6, and that one-unit gap keeps them apart
  // as two shapes in one colour.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden focusable="false">
      <path
        fill="currentColor"
        d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z"
      />
    </svg>
  );
}

/**
 * The last subpath runs against the outer one, so the page area under the header is cut out and
 * shows the background.
 */
export function CalendarIcon() {
  return (
    <svg viewBox="0 0 24 24" width={12} height={12} aria-hidden focusable="false">
      <path
        fill="currentColor"
        d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14v11z"
      />
    </svg>
  );
}

/**
 * The hands are a hole in the disc, made by a subpath running the opposite way, so they take the
 * background's colour and need none of their own.
 */
export function ClockIcon() {
  return (
    <svg viewBox="0 0 24 24" width={12} height={12} aria-hidden focusable="false">
      <path fill="currentColor" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 11h-5v-2h3V6h2v7z" />
    </svg>
  );
}

/**
 * This bar has the same place and thickness as the plus sign's horizontal one (x 5 to 19, y 11 to
 * 13), so a pair of buttons lines up.
 */
export function MinusIcon() {
  return (
    <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden focusable="false">
      <path fill="currentColor" d="M5 11h14v2H5z" />
    </svg>
  );
}

export function PlusIcon() {
  return (
    <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden focusable="false">
      <path fill="currentColor" d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" />
    </svg>
  );
}

/** A check mark. */
export function CheckIcon() {
  // Fixed at 14 pixels and drawn as a filled shape, whereas the drawer's icon of the same name is
  // a stroked line that takes a size.
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden focusable="false">
      <path fill="currentColor" d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
    </svg>
  );
}

/** The coin that flies to the slip button, in the current colour. */
export function FlyingCoinIcon() {
  // The grid equals the pixel size, so one unit is one pixel. The white ring is partly transparent
  // and lets the coin's colour tint it.
  return (
    <svg viewBox="0 0 36 36" width="36" height="36" aria-hidden="true">
      <circle cx="18" cy="18" r="16" fill="currentColor" />
      <circle cx="18" cy="18" r="11" fill="none" stroke="#ffffff" strokeWidth="2" opacity="0.6" />
    </svg>
  );
}
