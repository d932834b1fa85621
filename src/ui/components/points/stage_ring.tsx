import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import styles from './points.module.css';

const size = 200;
const stroke = 15;
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;

export interface StageRingProps {
  readonly ratio: number;
  /** The arc's colour; without one the ring is full and light grey, and does not move. */
  readonly color?: string | undefined;
  readonly children?: ReactNode;
}

/** A ring filling clockwise from the top to `ratio`, once, when first shown. */
export function StageRing({ ratio, color, children }: StageRingProps): ReactElement {
  const animated = color !== undefined;
  const shown = animated ? Math.min(1, Math.max(0, ratio)) : 1;
  const [filled, setFilled] = useState(animated ? 0 : shown);
  useEffect(() => {
    if (!animated) return undefined;
    // One frame at zero, so the fill runs from there.
    const frame = requestAnimationFrame(() => setFilled(shown));
    return () => cancelAnimationFrame(frame);
  }, [animated, shown]);
  return (
    <div className={styles.ring} data-ratio={shown}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke="#DBDBDB"
          strokeWidth={stroke}
        />
        <circle
          className={animated ? styles.arcAnimated : undefined}
          data-testid="stage-ring-arc"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color ?? '#EEEEEE'}
          strokeWidth={stroke}
          strokeLinecap="butt"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - filled)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <div className={styles.ringCentre}>{children}</div>
    </div>
  );
}
