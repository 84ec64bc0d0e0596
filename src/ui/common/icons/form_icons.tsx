/*
 * Draws solid icons, each a single path in the current colour inside one shared frame. The props
 * accept any native svg attribute beside size, so a class, style or handler given to an icon
 * travels through both spreads and ends on the svg element.
 */
import type { SVGProps } from 'react';

type IconProps = SVGProps<SVGSVGElement> & { size?: number };

/**
 * The rest is spread last, so a caller's value wins over the ones set here: an aria-hidden of
 * false, for example, exposes the picture, which then needs a label too.
 */
function Icon({ size = 24, children, ...rest }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false" {...rest}>
      {children}
    </svg>
  );
}

export const VisibilityIcon = (p: IconProps) => (
  <Icon {...p}>
    <path
      fill="currentColor"
      d="M12 5C6.5 5 2.7 9.1 1.5 12c1.2 2.9 5 7 10.5 7s9.3-4.1 10.5-7C21.3 9.1 17.5 5 12 5m0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9m0-2.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4"
    />
  </Icon>
);

export const VisibilityOffIcon = (p: IconProps) => (
  <Icon {...p}>
    <path
      fill="currentColor"
      d="M12 7a5 5 0 0 1 4.6 6.9l2.9 2.9A12 12 0 0 0 22.5 12C21.3 9.1 17.5 5 12 5c-1.4 0-2.7.3-3.9.7l2.2 2.2C10.8 7.3 11.4 7 12 7M2.8 3.5 1.5 4.8l2.8 2.8A12 12 0 0 0 1.5 12c1.2 2.9 5 7 10.5 7 1.6 0 3.1-.3 4.4-.9l3.3 3.3 1.3-1.3zM12 17a5 5 0 0 1-4.6-6.9l1.6 1.6A3 3 0 0 0 12.3 15l1.6 1.6c-.6.3-1.2.4-1.9.4"
    />
  </Icon>
);

export const ClearIcon = (p: IconProps) => (
  <Icon {...p}>
    <path
      fill="currentColor"
      d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m5 13.6L15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4 8.4 7 12 10.6 15.6 7 17 8.4 13.4 12z"
    />
  </Icon>
);

export const BackArrowIcon = (p: IconProps) => (
  <Icon {...p}>
    <path fill="currentColor" d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" />
  </Icon>
);
