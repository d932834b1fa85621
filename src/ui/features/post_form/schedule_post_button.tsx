/*
 * Shows the composer's schedule button and, once tapped, mounts the schedule sheet. The tap copies
 * the form's scheduled moment into local state; the sheet starts from that snapshot, and its save
 * and reset come back as actions dispatched to the form store. Closing clears the snapshot, which
 * unmounts the sheet, so the next tap starts afresh from the store.
 */
import { lazy, Suspense, useState, type ReactElement } from 'react';
import { useL10n } from '@/ui/hook/use_l10n';
import {
  ResetPostScheduledDatetimeAction,
  SetPostScheduledDatetimeAction,
} from './post_form_actions';
import { useFormDispatch, useFormGetter } from './post_form_hooks';
import { postSnackBar } from './post_snack_bar';
import styles from './schedule.module.css';

// The sheet brings Ionic's date-time picker: it loads on the first tap.
const SchedulePostBottomSheet = lazy(async () => ({
  default: (await import('./schedule_post_bottom_sheet')).SchedulePostBottomSheet,
}));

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
  // The moment is wrapped in an object so that an open sheet with nothing scheduled, `{ scheduled:
  // undefined }`, differs from a closed one, plain `undefined`.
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
      {opened === undefined ? null : (
        <Suspense fallback={null}>
          <SchedulePostBottomSheet
            isOpen
            scheduled={opened.scheduled}
            onSave={(moment) => {
              // The sheet calls this before its close callback, so the moment is dispatched to the
              // form before the sheet is unmounted.
              dispatch(new SetPostScheduledDatetimeAction(moment));
              postSnackBar(l10n).success(l10n.text('日時を設定しました', 'Saved date and time'));
            }}
            onReset={() => dispatch(new ResetPostScheduledDatetimeAction())}
            onClose={() => setOpened(undefined)}
          />
        </Suspense>
      )}
    </>
  );
}
