/*
 * Gives the app typed, named access to its stored settings on top of the preferences store. Each
 * method ties one key to one value type, and conversions for moments, durations, statuses and map
 * points are done here. Reads are synchronous because the store mirrors its values in memory;
 * writes return a promise that completes once they are persisted. Which storage receives a key is
 * decided by the store, so the tokens need no special handling here. A getter gives undefined when
 * the key is missing or holds another type.
 */
import { CheckinDialogStatus } from '@/data/constants/checkin_dialog_status';
import { Duration } from '@/foundation/duration';
import { doubleText } from '@/foundation/extensions/double_text';
import { systemClock, type Clock } from '@/foundation/record/clock';
import { DateTime } from '@/foundation/record/date_time';
import type { GeoPoint } from '@/data/domain/model/common/geo_point';
import type { PreferencesStore } from '@/data/infra/storage/preferences_store';
import { StorageKeys as Keys } from '@/data/infra/storage/storage_keys';
import type { StorageService } from '@/data/domain/repository/storage_service';

/** A stored empty token is no token: routing, requests and providers all read it so. */
function nonEmpty(token: string | undefined): string | undefined {
  return token === '' ? undefined : token;
}

export class StorageServiceImpl implements StorageService {
  /**
   * The clock only supplies the opt-out moment; passing a fixed one makes that value predictable
   * in tests.
   */
  constructor(
    private readonly prefs: PreferencesStore,
    private readonly clock: Clock = systemClock,
  ) {}

  getToken(): string | undefined {
    return nonEmpty(this.prefs.getString(Keys.token));
  }

  hasToken(): boolean {
    // Built on the getter, so an empty stored token counts as absent here too.
    return this.getToken() !== undefined;
  }

  /**
   * The token changes in memory only after protected storage has accepted it. If the write fails,
   * the promise rejects and the former token stays readable.
   */
  setToken(token: string): Promise<void> {
    return this.prefs.setString(Keys.token, token);
  }

  /**
   * The token disappears from memory at once, before the protected storage has finished deleting
   * it.
   */
  deleteToken(): Promise<void> {
    return this.prefs.remove(Keys.token);
  }

  getTempTokenAfterSignUp(): string | undefined {
    return nonEmpty(this.prefs.getString(Keys.tempTokenAfterSignUp));
  }

  hasTempToken(): boolean {
    return this.getTempTokenAfterSignUp() !== undefined;
  }

  setTempTokenAfterSignUp(token: string): Promise<void> {
    return this.prefs.setString(Keys.tempTokenAfterSignUp, token);
  }

  /**
   * Undefined means the flag was not stored, which callers can tell apart from a stored false.
   */
  getProfileSubmitted(): boolean | undefined {
    return this.prefs.getBool(Keys.profileSubmitted);
  }

  setProfileSubmitted(value: boolean): Promise<void> {
    return this.prefs.setBool(Keys.profileSubmitted, value);
  }

  getPasswordSubmitted(): boolean | undefined {
    return this.prefs.getBool(Keys.passwordSubmitted);
  }

  setPasswordSubmitted(value: boolean): Promise<void> {
    return this.prefs.setBool(Keys.passwordSubmitted, value);
  }

  getEmail(): string | undefined {
    return this.prefs.getString(Keys.email);
  }

  setEmail(email: string): Promise<void> {
    return this.prefs.setString(Keys.email, email);
  }

  getNickname(): string | undefined {
    return this.prefs.getString(Keys.nickname);
  }

  setNickname(nickname: string): Promise<void> {
    return this.prefs.setString(Keys.nickname, nickname);
  }

  getAccountName(): string | undefined {
    return this.prefs.getString(Keys.accountName);
  }

  setAccountName(accountName: string): Promise<void> {
    return this.prefs.setString(Keys.accountName, accountName);
  }

  /**
   * Removes only the personal inputs of the sign-up, one after another. If one removal fails, the
   * later ones are not attempted. The temporary token and the submitted flags stay.
   */
  async clearAfterSignup(): Promise<void> {
    await this.prefs.remove(Keys.email);
    await this.prefs.remove(Keys.nickname);
    await this.prefs.remove(Keys.accountName);
  }

  getIsSocialLogin(): boolean | undefined {
    return this.prefs.getBool(Keys.isSocialLogin);
  }

  setIsSocialLogin(value: boolean): Promise<void> {
    return this.prefs.setBool(Keys.isSocialLogin, value);
  }

  getTenantId(): string | undefined {
    return this.prefs.getString(Keys.tenantId);
  }

  hasTenantId(): boolean {
    // Tests for the key alone, so unlike the token checks an empty string also counts as present.
    return this.prefs.containsKey(Keys.tenantId);
  }

  setTenantId(id: string): Promise<void> {
    return this.prefs.setString(Keys.tenantId, id);
  }

  clearTenantId(): Promise<void> {
    return this.prefs.remove(Keys.tenantId);
  }

  /**
   * Empties both storages, tokens included. The tenant id stays readable while this runs, so
   * requests made in the meantime can still name the tenant.
   */
  clearExceptTenantId(): Promise<void> {
    return this.prefs.clearExcept(Keys.tenantId);
  }

  getIsForcedDisplayShown(): boolean | undefined {
    return this.prefs.getBool(Keys.isForcedDisplayShown);
  }

  setIsForcedDisplayShown(value: boolean): Promise<void> {
    return this.prefs.setBool(Keys.isForcedDisplayShown, value);
  }

  getCheckinChallengeCTAOptOutDateTime(): DateTime | undefined {
    const milliseconds = this.prefs.getInt(Keys.checkinChallengeCTAOptOut);
    // Compared with undefined rather than tested for truth, because 0 is a valid moment, the epoch
    // itself.
    return milliseconds === undefined
      ? undefined
      : DateTime.fromMillisecondsSinceEpoch(milliseconds);
  }

  setCheckinChallengeCTAOptOutDateTime(): Promise<void> {
    // The clock counts in microseconds, while the store keeps whole milliseconds.
    // 1,700,000,000,123,456 becomes 1,700,000,000,123; without the truncation setInt would reject
    // the fraction.
    const milliseconds = Math.trunc(this.clock.now().microsecondsSinceEpoch / 1000);
    return this.prefs.setInt(Keys.checkinChallengeCTAOptOut, milliseconds);
  }

  hasShownLocationPermissionPromotion(): boolean | undefined {
    return this.prefs.getBool(Keys.locationPermissionPromotionShown);
  }

  setLocationPermissionPromotionShown(): Promise<void> {
    return this.prefs.setBool(Keys.locationPermissionPromotionShown, true);
  }

  /**
   * Deletes the key instead of storing false, so the flag returns to its unset state.
   */
  debugClearLocationPermissionPromotionShown(): Promise<void> {
    return this.prefs.remove(Keys.locationPermissionPromotionShown);
  }

  debugGetLocationOverride(): GeoPoint | undefined {
    const text = this.prefs.getString(Keys.debugLocationOverride);
    if (text === undefined) return undefined;
    // Reverses the stored "latitude,longitude" form: "35.0,139.5" becomes 35 and 139.5.
    const [latitude, longitude] = text.split(',').map(Number);
    // Text without a comma leaves the longitude undefined, and non-numeric parts become NaN.
    // Either way the override reads as not set, so damaged text does not produce a point.
    if (
      latitude === undefined ||
      longitude === undefined ||
      Number.isNaN(latitude) ||
      Number.isNaN(longitude)
    ) {
      return undefined;
    }
    return { latitude, longitude };
  }

  debugSetLocationOverride(point: GeoPoint): Promise<void> {
    // The latitude comes first, and the getter relies on that order. doubleText keeps a decimal
    // part on whole numbers, so 35 and 139.5 are stored as "35.0,139.5".
    return this.prefs.setString(
      Keys.debugLocationOverride,
      `${doubleText(point.latitude)},${doubleText(point.longitude)}`,
    );
  }

  debugClearLocationOverride(): Promise<void> {
    return this.prefs.remove(Keys.debugLocationOverride);
  }

  debugGetAlwaysFailCurrentLocation(): boolean | undefined {
    return this.prefs.getBool(Keys.debugLocationAlwaysFail);
  }

  debugSetAlwaysFailCurrentLocation(value: boolean): Promise<void> {
    return this.prefs.setBool(Keys.debugLocationAlwaysFail, value);
  }

  debugGetOverrideGeoJSONFileAndTolerance(): number | undefined {
    // Read as a double, so both whole and fractional tolerances are accepted.
    return this.prefs.getDouble(Keys.debugOverrideGeoJSONAndTolerance);
  }

  debugSetOverrideGeoJSONFileAndTolerance(tolerance: number): Promise<void> {
    return this.prefs.setDouble(Keys.debugOverrideGeoJSONAndTolerance, tolerance);
  }

  debugClearOverrideGeoJSONFileAndTolerance(): Promise<void> {
    return this.prefs.remove(Keys.debugOverrideGeoJSONAndTolerance);
  }

  debugGetCheckinFlowStatusOverride(): CheckinDialogStatus | undefined {
    // A missing key and an id that matches no status both come out as undefined, so an outdated
    // stored id acts as no override.
    return CheckinDialogStatus.fromId(this.prefs.getInt(Keys.debugCheckinFlowStatusOverride));
  }

  debugSetCheckinFlowStatusOverride(status: CheckinDialogStatus | undefined): Promise<void> {
    // Undefined removes the key; a status is stored by its id, which the getter maps back.
    return status === undefined
      ? this.prefs.remove(Keys.debugCheckinFlowStatusOverride)
      : this.prefs.setInt(Keys.debugCheckinFlowStatusOverride, status.id);
  }

  debugGetCTAOptOutTime(): Duration | undefined {
    const seconds = this.prefs.getInt(Keys.debugCTAOptOutTime);
    // Zero seconds is a real stored period and yields a zero duration; only a missing value gives
    // undefined.
    return seconds === undefined ? undefined : Duration.seconds(seconds);
  }

  debugSetCTAOptOutTime(duration: Duration): Promise<void> {
    // Keeps whole seconds only: 90,900 ms is stored as 90 and reads back as exactly 90 seconds.
    return this.prefs.setInt(Keys.debugCTAOptOutTime, duration.inSeconds);
  }

  debugClearCTAOptOutTime(): Promise<void> {
    return this.prefs.remove(Keys.debugCTAOptOutTime);
  }
}
