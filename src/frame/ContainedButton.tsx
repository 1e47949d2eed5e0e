import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';

/**
 * MUI's contained button: MUI's ButtonBase (its ripple, focus-visible ripple,
 * keyboard handling) in the look MUI's Button draws for variant "contained",
 * written out statically (frame.css, `.contained-button`). Button works its
 * look out anew at every render; a page with fourteen headings paid for that
 * at every open.
 */
export function ContainedButton({
  className,
  children,
  ...props
}: {
  className: string;
  children: ReactNode;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  style?: CSSProperties;
  'aria-labelledby'?: string;
}) {
  return (
    <ButtonBase focusRipple className={`contained-button ${className}`} {...props}>
      {children}
    </ButtonBase>
  );
}
