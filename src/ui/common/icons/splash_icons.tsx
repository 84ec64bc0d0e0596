/** A map pin, while the location is checked. */
export function LocationPinIcon({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden>
      <path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill="#ee0c0d" />
      <circle cx="12" cy="9" r="2.6" fill="#171717" />
    </svg>
  );
}

/** A struck-out circle: the location is not allowed. */
export function LocationRefusedIcon() {
  return (
    <svg width="256" height="256" viewBox="0 0 256 256" aria-hidden>
      <circle
        cx="128"
        cy="128"
        r="120"
        fill="none"
        stroke="#ee0c0d"
        strokeWidth="10"
        opacity="0.5"
      />
      <path
        d="M78 78l100 100M178 78 78 178"
        stroke="#ee0c0d"
        strokeWidth="14"
        strokeLinecap="round"
        opacity="0.35"
      />
    </svg>
  );
}
