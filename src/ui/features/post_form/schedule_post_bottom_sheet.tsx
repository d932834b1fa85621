import { IonDatetime } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { BottomSheetHeader } from '@/ui/components/bottom_sheet/bottom_sheet_header';
import { ModalBottomSheet } from '@/ui/components/bottom_sheet/modal_bottom_sheet';
import { useL10n } from '@/ui/hook/use_l10n';
import {
  ResetPostScheduledDatetimeAction,
  SetPostScheduledDatetimeAction,
} from './post_form_actions';
import { useFormDispatch, useFormGetter } from './post_form_hooks';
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
import { postSnackBar } from './post_snack_bar';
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

function pickedValue(value: string | string[] | null | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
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
        <IonDatetime
          className={styles.calendar}
          presentation="date"
          locale={locale}
          min={localDateText(now)}
          max={lastSchedulableDay(now)}
          value={localDateTimeText(chosen)}
          aria-label={l10n.text('投稿日', 'Date')}
          onIonChange={(event) => {
            const value = pickedValue(event.detail.value);
            const day = (value === undefined ? undefined : parsePickedDay(value)) ?? new Date();
            setChosen((current) => withDay(current, day));
          }}
        />
        <div className={styles.wheel}>
          <IonDatetime
            presentation="time"
            preferWheel
            hourCycle="h12"
            locale={locale}
            value={localDateTimeText(chosen)}
            aria-label={l10n.text('投稿時刻', 'Time')}
            onIonChange={(event) => {
              const value = pickedValue(event.detail.value);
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

function ScheduleIcon(): ReactElement {
  return (
    <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
      <g fill="none" stroke="var(--app-color-text-primary)" strokeWidth="1.6">
        <rect x="2" y="4" width="15" height="14" rx="2" />
        <path d="M2 8.5h15M6 2v4M13 2v4" />
        <circle cx="16" cy="16" r="4.5" fill="var(--app-color-white)" />
        <path d="M16 13.8V16l1.6 1.2" />
      </g>
    </svg>
  );
}

/** The schedule button of the action row: opens the sheet over the form's moment. */
export function SchedulePostButton(): ReactElement {
  const l10n = useL10n();
  const getState = useFormGetter();
  const dispatch = useFormDispatch();
  const [opened, setOpened] = useState<{ readonly scheduled: Date | undefined } | undefined>(
    undefined,
  );
  return (
    <>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l10n.text('投稿日時の予約', 'Schedule post')}
        onClick={() => setOpened({ scheduled: getState().postScheduledDatetime })}
      >
        <ScheduleIcon />
      </button>
      <SchedulePostBottomSheet
        isOpen={opened !== undefined}
        scheduled={opened?.scheduled}
        onSave={(moment) => {
          dispatch(new SetPostScheduledDatetimeAction(moment));
          postSnackBar(l10n).success(l10n.text('日時を設定しました', 'Saved date and time'));
        }}
        onReset={() => dispatch(new ResetPostScheduledDatetimeAction())}
        onClose={() => setOpened(undefined)}
      />
    </>
  );
}
