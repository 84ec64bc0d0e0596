// The slip's small pictures, drawn in the current text colour.

/**
 * The bonus ticket: an upright ticket with notched sides, a torn-off line and a star on its
 * upper part, 24 wide and 34 high.
 */
export function BonusTicketIcon({ height = 34 }: { height?: number }) {
  return (
    <svg
      viewBox="0 0 24 34"
      width={(height * 24) / 34}
      height={height}
      aria-hidden="true"
      data-testid="bonus-ticket-picture"
    >
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M3 0h18a3 3 0 0 1 3 3v8.5a2.5 2.5 0 0 0 0 5V31a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V16.5a2.5 2.5 0 0 0 0-5V3a3 3 0 0 1 3-3zm9 3.2l1.9 3.9 4.3.6-3.1 3 .7 4.3-3.8-2-3.8 2 .7-4.3-3.1-3 4.3-.6z"
      />
      <path
        stroke="var(--highlight, #13181b)"
        strokeWidth="1.2"
        strokeDasharray="2 1.6"
        d="M3.5 18h17"
      />
      <path fill="var(--highlight, #13181b)" d="M5 22h14v2H5zm0 4h9v2H5z" />
    </svg>
  );
}
