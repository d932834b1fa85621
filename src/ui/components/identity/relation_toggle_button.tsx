import type { ReactElement } from 'react';
import styles from './identity.module.css';

/** The join and follow buttons' shared look: filled while on, outlined while off. */
export function RelationToggleButton({
  isOn,
  label,
  onPress,
}: {
  readonly isOn: boolean;
  readonly label: string;
  readonly onPress: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className={`${styles.relationButton} ${isOn ? styles.relationOn : styles.relationOff}`}
      aria-pressed={isOn}
      onClick={onPress}
    >
      {label}
    </button>
  );
}
