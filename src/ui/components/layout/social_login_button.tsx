/*
 * Renders a sign-in button from a logo, a label and optional colours, falling back to a dark text
 * and a grey border. The logo is hidden from assistive technology, so the label alone names the
 * button.
 */
import type { ReactElement, ReactNode } from 'react';
import styles from './layout.module.css';

export interface SocialLoginButtonProps {
  readonly logo: ReactNode;
  readonly label: string;
  readonly foregroundColor?: string;
  /**
   * Colours the border as well as the background. When absent, no inline background is set, so the
   * stylesheet's own applies.
   */
  readonly backgroundColor?: string;
  readonly onPressed: () => void;
  readonly disabled?: boolean;
}

/** The outlined button of one sign-in method: its logo at the left, the label centred. */
export function SocialLoginButton({
  logo,
  label,
  foregroundColor,
  backgroundColor,
  onPressed,
  disabled = false,
}: SocialLoginButtonProps): ReactElement {
  return (
    <button
      type="button"
      className={styles.socialLogin}
      style={{
        color: foregroundColor ?? '#26262A',
        borderColor: backgroundColor ?? '#DBDCDF',
        ...(backgroundColor === undefined ? {} : { backgroundColor }),
      }}
      disabled={disabled}
      onClick={onPressed}
    >
      <span className={styles.socialLogo} aria-hidden="true">
        {logo}
      </span>
      <span className={styles.socialLabel}>{label}</span>
    </button>
  );
}
