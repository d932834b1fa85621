import { useState, type ReactElement } from 'react';
import { BottomSheetHeader } from '@/ui/components/bottom_sheet/bottom_sheet_header';
import { ModalBottomSheet } from '@/ui/components/bottom_sheet/modal_bottom_sheet';
import { useL10n } from '@/ui/hook/use_l10n';
import {
  isSchedulable,
  lastSchedulableDay,
  localDateText,
  localDateTimeText,
  parsePickedDay,
  parsePickedTime,
  withDay,
  withTime,
} from './post_schedule';
import { DatetimePicker } from './datetime_picker';
import styles from './schedule.module.css';

export interface SchedulePostBottomSheetProps {
  readonly isOpen: boolean;
  /** The moment already set in the form. */
  readonly scheduled: Date | undefined;
  readonly onSave: (moment: Date) => void;
  readonly onReset: () => void;
  readonly onClose: () => void;
}

/** The schedule sheet: a day in the month calendar and a time on the wheel. */
export function SchedulePostBottomSheet(props: SchedulePostBottomSheetProps): ReactElement | null {
  const l10n = useL10n();
  return (
    <ModalBottomSheet
      isOpen={props.isOpen}
      onClose={props.onClose}
      routeName="schedule_post_bottom_sheet"
      label={l10n.text('投稿日時の予約', 'Schedule post')}
      heightFraction={0.9}
    >
      <ScheduleSheetBody {...props} />
    </ModalBottomSheet>
  );
}

function ScheduleSheetBody({
  scheduled,
  onSave,
  onReset,
  onClose,
}: SchedulePostBottomSheetProps): ReactElement {
  const l10n = useL10n();
  const [chosen, setChosen] = useState(() => scheduled ?? new Date());
  // Judged at each rendering: a moment passing while the sheet stays untouched can still be saved.
  const now = new Date();
  const canSave = isSchedulable(chosen, now);
  const locale = l10n.isJapanese ? 'ja-JP' : 'en-US';

  return (
    <div className={styles.frame}>
      <BottomSheetHeader
        showTitle
        showDivider
        title={l10n.text('投稿日時の予約', 'Schedule post')}
      />
      <div className={styles.scroll}>
        <DatetimePicker
          className={styles.calendar}
          presentation="date"
          locale={locale}
          min={localDateText(now)}
          max={lastSchedulableDay(now)}
          value={localDateTimeText(chosen)}
          label={l10n.text('投稿日', 'Date')}
          onChange={(value) => {
            const day = (value === undefined ? undefined : parsePickedDay(value)) ?? new Date();
            setChosen((current) => withDay(current, day));
          }}
        />
        <div className={styles.wheel}>
          <DatetimePicker
            presentation="time"
            preferWheel
            hourCycle="h12"
            locale={locale}
            value={localDateTimeText(chosen)}
            label={l10n.text('投稿時刻', 'Time')}
            onChange={(value) => {
              const time = value === undefined ? undefined : parsePickedTime(value);
              if (time === undefined) return;
              setChosen((current) => withTime(current, time.hour, time.minute));
            }}
          />
        </div>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={onClose}>
          {l10n.text('閉じる', 'Close')}
        </button>
        {scheduled === undefined ? null : (
          <button
            type="button"
            className={`${styles.button} ${styles.critical}`}
            onClick={() => {
              onReset();
              onClose();
            }}
          >
            {l10n.text('破棄', 'Discard')}
          </button>
        )}
        <button
          type="button"
          className={styles.button}
          disabled={!canSave}
          onClick={() => {
            onSave(chosen);
            onClose();
          }}
        >
          {l10n.text('保存', 'Save')}
        </button>
      </div>
    </div>
  );
}
