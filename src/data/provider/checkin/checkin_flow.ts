/*
 * Carries out a check-in attempt and turns whatever happens into a status for the dialog. The
 * checks run from cheap to costly: override, login, location service, permission, challenge, then
 * the areas. When a place contains the device, the request is sent while a poller follows the
 * event feed, and the two share a deadline that the request's result moves. Points found in the
 * feed then decide which pop-up is due, and errors are mapped to a status at the outer edge.
 */
import { CheckinDialogStatus } from '@/data/constants/checkin_dialog_status';
import type { CheckinChallenge } from '@/data/domain/model/challenge/checkin_challenge';
import { ServerEvent } from '@/data/domain/model/point/server_event';
import { checkinChallengeRepositoryProvider } from '@/data/domain/repository/checkin_challenge_repository_provider';
import { geoJsonRepositoryProvider } from '@/data/domain/repository/geo_json_repository_provider';
import { serverEventRepositoryProvider } from '@/data/domain/repository/server_event_repository_provider';
import { checkinDebugOverridesProvider } from '@/data/provider/checkin_debug_overrides_provider';
import { checkinStatusOfError } from '@/data/provider/checkin/checkin_status_of_error';
import {
  isInArea,
  locationPermissionStatusProvider,
  locationServiceEnabledProvider,
} from '@/data/provider/checkin/location_providers';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { showPointsOrRewardReceivedModalProvider } from '@/data/provider/point/show_points_or_reward_received_modal_provider';
import type { ShowPointsOrRewardReceivedModalStatus } from '@/data/provider/point/show_points_or_reward_received_modal_status';
import { logger } from '@/foundation/logger';
import { futureProviderFamily } from '@/foundation/provider/future_provider';
import type { Ref } from '@/foundation/provider/ref';
import { DateTime } from '@/foundation/record/date_time';

/**
 * Counted from the start of one feed request to the start of the next.
 */
export const pollIntervalMs = 300;
/**
 * Limits the polling while the request is still pending; it does not cut the request itself short.
 */
export const pendingDeadlineMs = 40_000;
/**
 * Counted from the moment the request succeeds, to leave time for its points to appear in the
 * feed.
 */
export const afterPostDeadlineMs = 5_000;
const doneCheckMs = 50;

/** A check-in that succeeded with a pop-up due: where, and which pop-up. */
export interface CheckinSuccessResult {
  readonly locationId: number;
  readonly decision: Exclude<ShowPointsOrRewardReceivedModalStatus, { kind: 'nothing' }>;
}

/**
 * The result is set just with the plain success status; the other outcomes carry a status alone.
 */
export interface CheckinDecision {
  readonly status: CheckinDialogStatus;
  readonly result?: CheckinSuccessResult | undefined;
}

/** The outcome of reporting a check-in. */
export type CheckinChallengeStatus =
  | { readonly kind: 'success'; readonly event: ServerEvent }
  | { readonly kind: 'successButNoServerEvents' };

/** The poller's deadline, moved by the report; one per attempt. */
export class DeadlineHolder {
  constructor(public value: number) {}
}

const now = (): number => Date.now();
/**
 * Negative waits become 0, which the poller relies on when a request took longer than its
 * interval.
 */
const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/** The first open check-in challenge, valid now and of the given id when one is asked for. */
export const activeCheckinChallengeProvider = futureProviderFamily<
  CheckinChallenge | undefined,
  number | null
>(
  async (ref, challengeId) => {
    const challenges = await ref.read(checkinChallengeRepositoryProvider).getCheckinChallenges();
    // Taken once, so that all challenges are judged at the same instant.
    const at = DateTime.now();
    // The repository's order decides between several matches. A null id accepts any challenge, and
    // undefined comes back when none fits.
    return challenges.find(
      ({ challenge }) =>
        challenge.isValidAt(at) && (challengeId === null || challenge.id === challengeId),
    );
  },
  { name: 'activeCheckinChallengeProvider' },
);

/** Follows the event feed until the deadline, or until both points and a reward came. */
export async function followServerEvents(ref: Ref, deadline: DeadlineHolder): Promise<ServerEvent> {
  const repository = ref.read(serverEventRepositoryProvider);
  // Lets the first request go out without a wait.
  let first = true;
  let lastStart = now();
  let cursor: number | undefined;
  let points: number | undefined;
  let reward: boolean | undefined;
  while (now() < deadline.value) {
    // The interval runs from the last start: after a request of 120 ms it waits 180 ms, and after
    // one of 500 ms it does not wait further. The deadline was tested before this wait, so one
    // request can start up to an interval late.
    if (!first) await sleep(lastStart + pollIntervalMs - now());
    first = false;
    lastStart = now();
    try {
      const page = await repository.getServerEvents(cursor);
      // Moved just after an answer, so a failed request is repeated from the same cursor.
      cursor = page.timestamp;
      // A page that leaves a value out keeps the earlier one, so points and reward may come in
      // different pages. A value of 0 or false is kept as an answer.
      points = page.event.pointsObtained ?? points;
      reward = page.event.isRewardObtained ?? reward;
    } catch (error) {
      logger.debug(`Server events failed: ${String(error)}`);
      // A failed request does not end the loop; it tries again until the deadline.
      continue;
    }
    if (points !== undefined && reward !== undefined) break;
  }
  return new ServerEvent({ isRewardObtained: reward, pointsObtained: points });
}

/** Reports the check-in of `challengeId` while following the feed for what it earned. */
export async function reportCheckin(
  ref: Ref,
  challengeId: number,
): Promise<CheckinChallengeStatus> {
  // Up to 40 s for now; the request's result below replaces this value, and the poller reads it
  // anew on each round.
  const deadline = new DeadlineHolder(now() + pendingDeadlineMs);
  let event: ServerEvent | undefined;
  let pollerDone = false;
  let reportDone = false;
  let failure: { error: unknown } | undefined;
  // Started without awaiting it, so the request can run alongside. Its first feed call is made
  // before this statement returns, and a failure is logged and leaves the event undefined instead
  // of failing the check-in.
  void followServerEvents(ref, deadline)
    .then(
      (found) => {
        event = found;
      },
      (error: unknown) => logger.debug(`Server event poller failed: ${String(error)}`),
    )
    .finally(() => {
      pollerDone = true;
    });
  // The zero wait puts the request behind the poller's first feed call.
  void sleep(0)
    .then(() => ref.read(checkinChallengeRepositoryProvider).postCheckinChallenge(challengeId))
    .then(
      () => {
        // This may also extend the time: a request that succeeds after 38 s keeps the poller going
        // until 43 s. If the poller has already ended, the new value has no effect.
        deadline.value = now() + afterPostDeadlineMs;
      },
      (error: unknown) => {
        // Wrapped in an object, so that even an undefined error is recognised as a failure.
        failure = { error };
        // Ends the poller at its next check, since a failed request has earned nothing to wait
        // for.
        deadline.value = now();
      },
    )
    .finally(() => {
      reportDone = true;
    });
  // Waits for both sides, so no feed request is still running when the result or the error leaves
  // this method.
  while (!pollerDone || !reportDone) await sleep(doneCheckMs);
  if (failure !== undefined) throw failure.error;
  const found = event as ServerEvent | undefined;
  // A reward without points counts as no events. Points of 0 pass as a success, and the pop-up
  // lookup decides about them.
  return found === undefined || found.pointsObtained === undefined
    ? { kind: 'successButNoServerEvents' }
    : { kind: 'success', event: found };
}

/**
 * Gives the id of the first place whose area contains the device. Areas are fetched one at a time,
 * so the places after a match are not fetched, and an unknown position counts as outside.
 */
async function chooseLocation(ref: Ref, challenge: CheckinChallenge): Promise<number | undefined> {
  const areas = ref.read(geoJsonRepositoryProvider);
  for (const location of challenge.locations) {
    const area = await areas.fetch(location);
    if (area === undefined) continue;
    if ((await isInArea(ref, area, location.bufferRangeMeters)) === true)
      return location.locationId;
  }
  return undefined;
}

/**
 * Runs the checks in their fixed order and returns at the first one that fails. Errors are left to
 * the caller, so this must be called through the wrapper below.
 */
async function decide(
  ref: Ref,
  given: CheckinChallenge | undefined,
  challengeId: number | undefined,
): Promise<CheckinDecision> {
  // Read first, so that a debug status works even when signed out or with the service off.
  const override = ref.read(checkinDebugOverridesProvider).statusOverride();
  if (override !== undefined) return { status: override };
  if (ref.read(isLoginProvider) !== true) return { status: CheckinDialogStatus.invalidChallenge };
  if (!(await ref.read(locationServiceEnabledProvider.future)))
    return { status: CheckinDialogStatus.noLocationService };
  // Just the full permission goes on; a limited one gets its own status.
  switch (await ref.read(locationPermissionStatusProvider.future)) {
    case 'grantedLimited':
      return { status: CheckinDialogStatus.locationPermissionLimited };
    case 'denied':
      return { status: CheckinDialogStatus.locationPermissionNotAvailable };
    case 'deniedForever':
      return { status: CheckinDialogStatus.locationPermissionDenied };
    case 'granted':
      break;
  }
  // A challenge handed in is used as it is, without a lookup or a new validity check, and the id
  // is then ignored. The lookup takes null for "any", so a missing id is converted.
  const challenge =
    given ?? (await ref.read(activeCheckinChallengeProvider(challengeId ?? null).future));
  if (challenge === undefined) return { status: CheckinDialogStatus.invalidChallenge };
  const locationId = await chooseLocation(ref, challenge);
  if (locationId === undefined) return { status: CheckinDialogStatus.outOfBounds };
  const reported = await reportCheckin(ref, challenge.challenge.id);
  if (reported.kind === 'successButNoServerEvents')
    return { status: CheckinDialogStatus.successWithoutServerEvents };
  const decision = await ref.read(showPointsOrRewardReceivedModalProvider(reported.event).future);
  // The check-in has been accepted at this point, so having nothing to show is still a success.
  if (decision.kind === 'nothing')
    return { status: CheckinDialogStatus.successWithoutServerEvents };
  return { status: CheckinDialogStatus.success, result: { locationId, decision } };
}

/** One check-in attempt, from the overrides to the pop-up due; it never fails. */
export async function decideCheckin(
  ref: Ref,
  challenge: CheckinChallenge | undefined,
  challengeId: number | undefined,
): Promise<CheckinDecision> {
  try {
    // The await is needed here: returning the bare promise would let a rejection pass by the catch
    // below.
    return await decide(ref, challenge, challengeId);
  } catch (error) {
    logger.warning('Check-in failed', error);
    return { status: checkinStatusOfError(error) };
  }
}
