import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';

/**
 * MUI's contained button: MUI's ButtonBase markup (its classes, focus-visible
 * class and ripple, which pressRipple.ts draws) in the look MUI's Button draws
 * for variant "contained", written out statically (frame.css,
 * `.contained-button`).
 */
export function ContainedButton({
  className,
  children,
  ...props
}: {
  className: string;
  children: ReactNode;
  'aria-labelledby'?: string;
  'data-tile'?: string;
}) {
  return (
    <ButtonBase focusRipple className={`contained-button ${className}`} {...props}>
      {children}
    </ButtonBase>
  );
}
