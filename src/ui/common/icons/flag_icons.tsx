/** A globe in a circle: the flag of regions without a country. */
export function InternationalFlagIcon({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" data-flag="international">
      <circle cx="12" cy="12" r="11" fill="#2a6fb0" />
      <path
        d="M1 12h22M12 1c3 3.5 3 18.5 0 22M12 1c-3 3.5-3 18.5 0 22M3.5 6h17M3.5 18h17"
        stroke="#fff"
        strokeWidth="1.2"
        fill="none"
      />
    </svg>
  );
}
