/** The "no connection" picture of the error view. */
export function NoConnectionImage({ className }: { className?: string }) {
  // The `aria-hidden` keeps the picture from assistive technology, so the message beside it must
  // carry the meaning. Shapes paint in source order: the red stroke comes last to lie over the
  // grey ones.
  return (
    <svg className={className} viewBox="0 0 128 128" role="img" aria-hidden="true">
      <circle cx="64" cy="64" r="60" fill="none" stroke="#9e9e9e" strokeWidth="6" />
      <path
        d="M30 56a48 48 0 0 1 68 0M42 70a30 30 0 0 1 44 0M54 84a12 12 0 0 1 20 0"
        fill="none"
        stroke="#9e9e9e"
        strokeWidth="7"
        strokeLinecap="round"
      />
      <circle cx="64" cy="98" r="5" fill="#9e9e9e" />
      <path d="M28 28l72 72" stroke="#ff5252" strokeWidth="7" strokeLinecap="round" />
    </svg>
  );
}
