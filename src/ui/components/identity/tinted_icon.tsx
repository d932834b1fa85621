import type { CSSProperties, ReactElement } from 'react';
import styles from './identity.module.css';

export interface TintedIconProps {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  /** A CSS colour; the icon's shape is painted in it. */
  readonly color: string;
}

/** A vector image painted in one colour (its shape used as a mask). */
export function TintedIcon({ src, width, height, color }: TintedIconProps): ReactElement {
  const style: CSSProperties = {
    width,
    height,
    backgroundColor: color,
    maskImage: `url("${src}")`,
    WebkitMaskImage: `url("${src}")`,
  };
  return <span aria-hidden="true" className={styles.tintedIcon} style={style} />;
}
