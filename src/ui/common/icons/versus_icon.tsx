// The head-to-head mark, drawn in the current text colour: the offer's rows show it too.

export function VersusIcon({ size = 24 }: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        fill="currentColor"
        d="M2 6h2.6l2.2 8.1L9 6h2.6l-3.5 12H5.5zm14.9-.2c1.9 0 3.3.9 3.9 2.6l-2.2.9c-.3-.9-.9-1.3-1.7-1.3-.8 0-1.3.4-1.3 1 0 .7.6 1 1.9 1.4 1.9.6 3.5 1.4 3.5 3.6 0 2.2-1.8 3.8-4.2 3.8-2.2 0-3.8-1.1-4.4-3l2.2-.9c.4 1.1 1.2 1.7 2.2 1.7.9 0 1.6-.5 1.6-1.2 0-.8-.6-1.1-2-1.6-1.7-.6-3.3-1.3-3.3-3.4 0-2 1.6-3.6 3.8-3.6z"
      />
    </svg>
  );
}
