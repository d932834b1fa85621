/*
 * Runs one check-in attempt and shows what came of it. `CheckinDialog` makes a future provider per
 * opening, shows a spinner until it has a value, then hands the decision to `StatusHandler`. That
 * component keeps the status in state, because a refused permission request changes it, and from
 * there logs the view, does the status's one-time work and picks the modal. Each way out goes
 * through `close`, which adds the last reported status to the result for the owner.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { CheckinDialogStatus } from '@/data/constants/checkin_dialog_status';
import type { CheckinChallenge } from '@/data/domain/model/challenge/checkin_challenge';
import { checkinCTAProvider } from '@/data/provider/checkin/checkin_cta_provider';
import {
  activeCheckinChallengeProvider,
  decideCheckin,
  type CheckinDecision,
} from '@/data/provider/checkin/checkin_flow';
import {
  locationPermissionRequestProvider,
  openAppSettings,
  openDeviceSettings,
} from '@/data/provider/checkin/location_providers';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { logger } from '@/foundation/logger';
import { futureProvider } from '@/foundation/provider/future_provider';
import { useProviderRef, type WidgetRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { brazeInAppMessagingServiceProvider } from '@/platform/braze/braze_in_app_messaging_service';
import { cloudLoggingServiceProvider } from '@/service/analytics/cloud_logging_service';
import { RoundedAlertActionButton } from '@/ui/components/dialog/rounded_alert_action_button';
import { RoundedAlertActionTextButton } from '@/ui/components/dialog/rounded_alert_action_text_button';
import { RoundedAlertModal } from '@/ui/components/dialog/rounded_alert_modal';
import { ChallengeCompleteModal } from '@/ui/components/points/challenge_complete_modal';
import { RewardCompleteModal } from '@/ui/components/points/reward_complete_modal';
import { useL10n } from '@/ui/hook/use_l10n';
import type { CheckinDialogReferer } from './checkin_dialog_referer';
import styles from './checkin_dialog.module.css';

/**
 * The identity of this object stands for the attempt: a new object starts a new decision, even
 * with equal members, so the owner must keep the same one between renders.
 */
export interface CheckinOpening {
  readonly challenge: CheckinChallenge | undefined;
  readonly challengeId: number | undefined;
  readonly referer: CheckinDialogReferer;
}

/**
 * `settings` means a settings page was opened, `cancel` that the Cancel button was pressed;
 * undefined covers the rest, such as OK, a tap outside, a finished success or a granted
 * permission.
 */
export type CheckinDialogResult = 'settings' | 'cancel' | undefined;

/** Lets the call to action and later attempts see the challenge's new state. */
function afterSuccess(ref: WidgetRef): void {
  ref.invalidate(activeCheckinChallengeProvider);
  ref.invalidate(checkinCTAProvider);
}

type L10n = ReturnType<typeof useL10n>;

/**
 * Serves the default branch of `StatusHandler`; the permission statuses, `success` and
 * `successDebug` have modals of their own or none and do not get here.
 */
function statusTexts(
  status: CheckinDialogStatus,
  l10n: L10n,
  accountName: string | undefined,
): { image: string; title: string; body: string } {
  const image = (name: string) => `/assets/images/${name}`;
  switch (status) {
    case CheckinDialogStatus.outOfBounds: {
      // With the name `alice` this reads "Visit the check-in area to join. We're looking forward
      // to seeing you, alice!"; without a name only the first sentence is left, so "undefined" is
      // never printed.
      const en =
        'Visit the check-in area to join. ' +
        (accountName === undefined ? '' : `We're looking forward to seeing you, ${accountName}!`);
      const ja =
        'チェックインエリアに行くと参加できます。' +
        (accountName === undefined ? '' : `${accountName}さんの訪問を楽しみにしています！`);
      return {
        image: image('checkin_dialog_out_of_bounds.svg'),
        title: l10n.text('離れた場所にいるようです', "You're a bit far from the check-in area."),
        body: l10n.text(ja, en),
      };
    }
    case CheckinDialogStatus.invalidChallenge:
      return {
        image: image('checkin_dialog_invalid_challenge.svg'),
        title: l10n.text('チェックインできません', 'Cannot check-in'),
        body: l10n.text(
          '受付期間が終了しているか、参加済みのアクティビティのようです。',
          "The period has ended or you've already joined this activity.",
        ),
      };
    case CheckinDialogStatus.locationNotDetermined:
      return {
        image: image('checkin_dialog_no_location.svg'),
        title: l10n.text('位置情報を取得できません', 'Failed to detect location'),
        body: l10n.text(
          '屋外でもう一度試すか、端末の位置情報の設定を変更してみてください。',
          "Please try again outdoors or adjust your device's location settings.",
        ),
      };
    case CheckinDialogStatus.noNetworkError:
      return {
        image: image('error_no_connection.svg'),
        title: l10n.text('ネットにつながっていません', 'Lost connection to community'),
        body: l10n.text(
          'インターネットが不安定です。接続を確認してください。',
          "It seems you're offline. Check your internet connection.",
        ),
      };
    case CheckinDialogStatus.successWithoutServerEvents:
      return {
        image: image('challenge_complete.svg'),
        title: l10n.text('チャレンジ完了！', 'Challenge Completed!'),
        body: l10n.text(
          '新しいアクティビティをお楽しみに。',
          'Stay tuned for upcoming activities.',
        ),
      };
    // Catches `unknownError` and whatever has no case above, so a status added later shows a
    // general error instead of an empty dialog.
    default:
      return {
        image: image('checkin_dialog_uknown_error.svg'),
        title: l10n.text('チェックインできません', 'Cannot check-in'),
        body: l10n.text(
          'エラーが発生しました。しばらくしてからもう一度試してください。',
          'An error occurred. Please try again later.',
        ),
      };
  }
}

/** One check-in attempt and its outcome; `onClosed` gets the result once the attempt is over. */
export function CheckinDialog({
  opening,
  onClosed,
}: {
  readonly opening: CheckinOpening;
  /**
   * `lastStatus` is undefined when the attempt is closed before its decision arrived.
   */
  readonly onClosed: (
    result: CheckinDialogResult,
    lastStatus: CheckinDialogStatus | undefined,
  ) => void;
}): ReactElement | null {
  // One decision per opening: its inputs read once, never watched.
  const attempt = useMemo(
    () =>
      futureProvider<CheckinDecision>(
        (ref) => decideCheckin(ref, opening.challenge, opening.challengeId),
        { name: 'checkinAttempt' },
      ),
    [opening],
  );
  const decision = useWatch(attempt);
  // Written from the child's effect and read only on closing, so it is a ref: a change must not
  // cause another render.
  const lastStatus = useRef<CheckinDialogStatus | undefined>(undefined);
  const close = (result: CheckinDialogResult) => onClosed(result, lastStatus.current);
  const l10n = useL10n();
  // The whole backdrop is a button, so the user can leave while the decision is pending; the owner
  // then gets neither a result nor a status.
  if (!decision.hasValue) {
    return (
      <button
        type="button"
        className={styles.spinnerBarrier}
        aria-label={l10n.text('チェックイン中', 'Checking in')}
        onClick={() => close(undefined)}
      >
        <span className={styles.spinner} role="progressbar" />
      </button>
    );
  }
  const value = decision.requireValue;
  return (
    <StatusHandler
      decision={value}
      opening={opening}
      onStatus={(status) => {
        lastStatus.current = status;
      }}
      close={close}
    />
  );
}

function StatusHandler({
  decision,
  opening,
  onStatus,
  close,
}: {
  readonly decision: CheckinDecision;
  readonly opening: CheckinOpening;
  readonly onStatus: (status: CheckinDialogStatus) => void;
  readonly close: (result: CheckinDialogResult) => void;
}): ReactElement | null {
  const ref = useProviderRef();
  const l10n = useL10n();
  // The decision only seeds the state. Afterwards the sole change is from
  // `locationPermissionNotAvailable` to `locationPermissionDenied`, after a refused request.
  const [status, setStatus] = useState(decision.status);
  const user = useWatch(userSelfNotifierProvider);
  // The effect below runs again whenever `onStatus` changes, which is a new function on each
  // render of the parent; this set keeps a status from being logged twice.
  const logged = useRef(new Set<CheckinDialogStatus>());
  // Guards the second effect, which has no dependency list and so runs after every render.
  const handled = useRef(false);
  const logs = ref.read(cloudLoggingServiceProvider);
  const challengeId = opening.challenge?.challenge.id;
  const locationId = decision.result?.locationId;

  useEffect(() => {
    // Reported before the early returns, so the parent knows the current status even when nothing
    // is logged.
    onStatus(status);
    // The view log has to wait for the answer: a grant logs `noPermission` below, while a refusal
    // changes the status and is logged by this effect as a denied permission.
    if (status === CheckinDialogStatus.locationPermissionNotAvailable) return;
    if (logged.current.has(status)) return;
    logged.current.add(status);
    logs.viewCheckinChallenge(challengeId, locationId, opening.referer, status.logLabel);
  }, [status, logs, onStatus, opening.referer, challengeId, locationId]);

  useEffect(() => {
    if (handled.current) return;
    if (status === CheckinDialogStatus.locationPermissionNotAvailable) {
      // Set before the request starts, so that a render during the wait does not handle the answer
      // a second time.
      handled.current = true;
      ref.read(locationPermissionRequestProvider.future).then(
        (answer) => {
          if (answer === 'denied' || answer === 'deniedForever') {
            // The new status gets a fresh pass through this effect. It has no branch here, so all
            // that follows is its view log and the permission dialog.
            handled.current = false;
            setStatus(CheckinDialogStatus.locationPermissionDenied);
            return;
          }
          logs.viewCheckinChallenge(challengeId, locationId, opening.referer, 'noPermission');
          // A grant does not resume the check-in; the attempt ends and the user has to start
          // another one.
          close(undefined);
        },
        (error: unknown) => {
          logger.debug(`Location permission request failed: ${String(error)}`);
          close(undefined);
        },
      );
    } else if (status === CheckinDialogStatus.success) {
      handled.current = true;
      // Must stay behind the `handled` flag, or each further render would invalidate both
      // providers again.
      afterSuccess(ref);
      // Has to agree with the render below, which draws nothing for these cases: with no pop-up to
      // close, the attempt must end itself. It does so in the next frame, not inside the effect.
      if (opening.referer !== 'ctaCheckin' || decision.result === undefined) {
        requestAnimationFrame(() => close(undefined));
      } else {
        // Holds back in-app messages while the success pop-up is up; its `onClose` resumes them,
        // so the two calls must stay paired.
        ref.read(brazeInAppMessagingServiceProvider).suppress();
      }
    } else if (status === CheckinDialogStatus.successWithoutServerEvents) {
      handled.current = true;
      afterSuccess(ref);
    }
  });

  // Undefined while the user is loading or absent; the greeting is then left out and appears with
  // a later render once the name is known.
  const accountName = user.value?.accountName;
  switch (status) {
    case CheckinDialogStatus.success: {
      const popUp = decision.result?.decision;
      if (opening.referer !== 'ctaCheckin' || popUp === undefined) return null;
      // Ends the attempt first and only then lets the waiting messages through, so that none is
      // asked for ahead of the closing.
      const onClose = () => {
        close(undefined);
        ref.read(brazeInAppMessagingServiceProvider).resumeAndDisplayTopIam();
      };
      return popUp.kind === 'points' ? (
        <ChallengeCompleteModal
          isOpen
          onClose={onClose}
          pointsEarned={popUp.pointsReceived}
          currentPoints={popUp.currentPoints}
          nextStage={popUp.nextStage}
        />
      ) : (
        <RewardCompleteModal
          isOpen
          onClose={onClose}
          currentPoints={popUp.currentPoints}
          reachedStage={popUp.currentStage}
          nextStage={popUp.nextStage}
        />
      );
    }
    // Uses fixed sample numbers and has no branch in the effect above, so it invalidates no
    // provider and holds back no messages.
    case CheckinDialogStatus.successDebug:
      return (
        <ChallengeCompleteModal
          isOpen
          onClose={() => close(undefined)}
          pointsEarned={200}
          currentPoints={500}
        />
      );
    // Nothing is drawn while the permission request runs; its answer either closes the attempt or
    // switches to the dialog below.
    case CheckinDialogStatus.locationPermissionNotAvailable:
      return null;
    case CheckinDialogStatus.noLocationService:
    case CheckinDialogStatus.locationPermissionDenied:
    case CheckinDialogStatus.locationPermissionLimited: {
      const limited = status === CheckinDialogStatus.locationPermissionLimited;
      // The missing location service is a matter of the device, the other two of the app's own
      // permission. For example, `locationPermissionLimited` gets the precise-location texts and
      // the app settings.
      const opensAppSettings = status !== CheckinDialogStatus.noLocationService;
      return (
        <RoundedAlertModal
          isOpen
          routeName="checkin_permission_dialog"
          onClose={() => close(undefined)}
          dismissOnOutsideTap
          title={
            limited
              ? l10n.text('正確な位置情報を取得できません', 'Unable to detect precise location')
              : l10n.text('位置情報サービスを利用できません', 'Location access unavailable')
          }
          description={
            limited
              ? l10n.text(
                  'このアクティビティに参加するには、正確な位置情報の利用が必要です。設定画面でオンにしてください。',
                  'This activity requires Precise Location. Turn it on?',
                )
              : l10n.text(
                  'このアクティビティに参加するには、位置情報の利用を許可してください。',
                  'Please allow location access to join in on this activity.',
                )
          }
          actionGap={8}
          actions={[
            <RoundedAlertActionButton
              key="settings"
              label={l10n.text('設定画面へ', 'Go to Settings')}
              foregroundColor="#ffffff"
              backgroundColor="var(--ion-tab-bar-color-selected, #1a73e8)"
              onPressed={() => {
                logs.actionCheckinChallenge('settings');
                const opened = opensAppSettings ? openAppSettings(ref) : openDeviceSettings(ref);
                // Closes only once the settings have opened; after a failure the dialog stays, so
                // the user can try again or cancel.
                opened.then(
                  () => close('settings'),
                  (error: unknown) => logger.debug(`Opening the settings failed: ${String(error)}`),
                );
              }}
            />,
            <RoundedAlertActionTextButton
              key="cancel"
              label={l10n.text('キャンセル', 'Cancel')}
              textStyle={{ alignSelf: 'center' }}
              onPressed={() => {
                logs.actionCheckinChallenge('cancel');
                // The explicit result tells this button from a tap outside, which closes with
                // undefined.
                close('cancel');
              }}
            />,
          ]}
        />
      );
    }
    default: {
      const texts = statusTexts(status, l10n, accountName);
      return (
        <RoundedAlertModal
          isOpen
          routeName="checkin_status_dialog"
          onClose={() => close(undefined)}
          dismissOnOutsideTap
          title={texts.title}
          description={texts.body}
          content={<img className={styles.illustration} src={texts.image} alt="" />}
          actionGap={8}
          actions={[
            <RoundedAlertActionTextButton
              key="ok"
              label="OK"
              textStyle={{ fontWeight: 700, alignSelf: 'center' }}
              onPressed={() => close(undefined)}
            />,
          ]}
        />
      );
    }
  }
}
