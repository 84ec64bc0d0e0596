import icons from './mask_icons.module.css';

/** A globe in a circle: the flag of regions without a country. */
export function InternationalFlagIcon({ className }: { className?: string }) {
  return (
    <span
      className={className ? `${icons.globe} ${className}` : icons.globe}
      aria-hidden="true"
      data-flag="international"
    />
  );
}
