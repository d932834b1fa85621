import type { ReactElement } from 'react';
import styles from './debug_page.module.css';
import { LineIcon } from '@/ui/components/icons/line_icon';

const longFirst = '選択肢1選択肢1選択肢1選択肢1選択肢1選択肢1選択肢1';

/** The results of the sample: option text, percentage and whether it is the member's choice. */
export const sampleResults: readonly (readonly [string, number, boolean])[] = [
  [longFirst, 81, false],
  ['選択肢2', 3, false],
  ['選択肢2選択肢2選択肢2選択肢2選択肢2選択肢2選択肢2', 31, true],
  ['選択肢3', 8, true],
];

/** Sample option bars of a poll, before and after voting; their taps do nothing. */
export function DebugPollBars(): ReactElement {
  return (
    <div className={styles.pollBars} data-testid="debug-poll-bars">
      {[longFirst, '選択肢2'].map((option) => (
        <button key={option} type="button" className={styles.choiceBar}>
          {option}
        </button>
      ))}
      {sampleResults.map(([option, percentage, chosen]) => (
        <div key={option} className={styles.resultBar} aria-current={chosen ? 'true' : undefined}>
          <span className={styles.resultFill} style={{ width: `${percentage}%` }} />
          <span className={styles.resultText}>{option}</span>
          {chosen ? (
            <span className={styles.resultFigure}>
              <LineIcon name="check" size={14} />
            </span>
          ) : null}
          <span className={styles.resultFigure}>{`${percentage}%`}</span>
        </div>
      ))}
    </div>
  );
}
