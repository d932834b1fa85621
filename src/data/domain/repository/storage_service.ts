import type { CheckinDialogStatus } from '@/data/constants/checkin_dialog_status';
import type { Duration } from '@/foundation/duration';
import type { DateTime } from '@/foundation/record/date_time';
import type { GeoPoint } from '@/data/domain/model/common/geo_point';

/**
 * The app's store of small persistent values. Reads are synchronous and give the stored
 * value or none; writes complete when the value is persisted. The session and sign-up
 * tokens live in protected storage.
 */
export interface StorageService {
  /** The session token; a stored empty text counts as none. */
  getToken(): string | undefined;
  /** Whether a non-empty session token is stored. */
  hasToken(): boolean;
  setToken(token: string): Promise<void>;
  deleteToken(): Promise<void>;

  /** The sign-up token; a stored empty text counts as none. */
  getTempTokenAfterSignUp(): string | undefined;
  hasTempToken(): boolean;
  setTempTokenAfterSignUp(token: string): Promise<void>;

  getProfileSubmitted(): boolean | undefined;
  setProfileSubmitted(value: boolean): Promise<void>;
  getPasswordSubmitted(): boolean | undefined;
  setPasswordSubmitted(value: boolean): Promise<void>;

  getEmail(): string | undefined;
  setEmail(email: string): Promise<void>;
  getNickname(): string | undefined;
  setNickname(nickname: string): Promise<void>;
  getAccountName(): string | undefined;
  setAccountName(accountName: string): Promise<void>;
  /** Removes "email", "nickname" and "accountName", in that order; nothing else. */
  clearAfterSignup(): Promise<void>;

  getIsSocialLogin(): boolean | undefined;
  setIsSocialLogin(value: boolean): Promise<void>;

  getTenantId(): string | undefined;
  hasTenantId(): boolean;
  setTenantId(id: string): Promise<void>;
  clearTenantId(): Promise<void>;
  /** Removes every key, the tokens included, and keeps "tenantId" when one is stored. */
  clearExceptTenantId(): Promise<void>;

  getIsForcedDisplayShown(): boolean | undefined;
  setIsForcedDisplayShown(value: boolean): Promise<void>;

  getCheckinChallengeCTAOptOutDateTime(): DateTime | undefined;
  setCheckinChallengeCTAOptOutDateTime(): Promise<void>;

  hasShownLocationPermissionPromotion(): boolean | undefined;
  setLocationPermissionPromotionShown(): Promise<void>;
  debugClearLocationPermissionPromotionShown(): Promise<void>;

  debugGetLocationOverride(): GeoPoint | undefined;
  debugSetLocationOverride(point: GeoPoint): Promise<void>;
  debugClearLocationOverride(): Promise<void>;

  debugGetAlwaysFailCurrentLocation(): boolean | undefined;
  debugSetAlwaysFailCurrentLocation(value: boolean): Promise<void>;

  debugGetOverrideGeoJSONFileAndTolerance(): number | undefined;
  debugSetOverrideGeoJSONFileAndTolerance(tolerance: number): Promise<void>;
  debugClearOverrideGeoJSONFileAndTolerance(): Promise<void>;

  debugGetCheckinFlowStatusOverride(): CheckinDialogStatus | undefined;
  /** Stores the status's id; none removes the key. */
  debugSetCheckinFlowStatusOverride(status: CheckinDialogStatus | undefined): Promise<void>;

  debugGetCTAOptOutTime(): Duration | undefined;
  debugSetCTAOptOutTime(duration: Duration): Promise<void>;
  debugClearCTAOptOutTime(): Promise<void>;
}
