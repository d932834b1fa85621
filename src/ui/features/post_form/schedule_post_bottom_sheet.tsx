/*
 * Lets the user pick a day and a time for a post and hands the combined moment to the caller on
 * save. The outer component supplies the sheet frame; the body holds one local `Date` that both
 * pickers read and that each of them changes in its own half, through `withDay` and `withTime`.
 * The picks reach the caller only on Save, so closing the sheet drops them.
 */
import { useState, type ReactElement } from 'react';
import {
  FormSheetButtons,
  FormSheetScroll,
  TitledBottomSheet,
} from '@/ui/components/bottom_sheet/titled_bottom_sheet';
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
    <TitledBottomSheet
      isOpen={props.isOpen}
      onClose={props.onClose}
      routeName="schedule_post_bottom_sheet"
      title={l10n.text('投稿日時の予約', 'Schedule post')}
    >
      <ScheduleSheetBody {...props} />
    </TitledBottomSheet>
  );
}

function ScheduleSheetBody({
  scheduled,
  onSave,
  onReset,
  onClose,
}: SchedulePostBottomSheetProps): ReactElement {
  const l10n = useL10n();
  // Read once, when the body mounts: a later change of `scheduled` does not reach a body already
  // on screen.
  const [chosen, setChosen] = useState(() => scheduled ?? new Date());
  // Judged at each rendering: a moment passing while the sheet stays untouched can still be saved.
  const now = new Date();
  // Compared to the millisecond, while a picked moment has zero seconds: at 18:30:20, picking
  // 18:30 disables Save and 18:31 enables it.
  const canSave = isSchedulable(chosen, now);
  const locale = l10n.isJapanese ? 'ja-JP' : 'en-US';

  return (
    <>
      <FormSheetScroll>
        <DatetimePicker
          className={styles.calendar}
          presentation="date"
          locale={locale}
          min={localDateText(now)}
          max={lastSchedulableDay(now)}
          value={localDateTimeText(chosen)}
          label={l10n.text('投稿日', 'Date')}
          onChange={(value) => {
            // A cleared or unreadable value falls back to today instead of keeping the old day;
            // the chosen hour and minute stay.
            const day = (value === undefined ? undefined : parsePickedDay(value)) ?? new Date();
            // The updater form works on the latest state, so a day change and a time change in
            // quick succession both survive.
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
              // Unlike the day, a value without a time is ignored and the earlier time stays.
              if (time === undefined) return;
              setChosen((current) => withTime(current, time.hour, time.minute));
            }}
          />
        </div>
      </FormSheetScroll>
      <FormSheetButtons
        onClose={onClose}
        onDiscard={scheduled === undefined ? undefined : onReset}
        onSave={() => {
          onSave(chosen);
          onClose();
        }}
        saveDisabled={!canSave}
      />
    </>
  );
}
