/*
 * Reads the multi-factor state and derives from it whether the second-factor screen is needed.
 */
import { MfaType } from '@/data/domain/model/brand/mfa_type';
import { bool, enumCode, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The member's multi-factor state. */
export class MfaStatusResponse extends record('MfaStatusResponse', {
  mfaType: enumCode(MfaType),
  isMfaVerified: bool().optional(),
  mfaSmsNumber: text().optional(),
}) {
  /** Whether the second-factor screen follows a sign-up. */
  get needsMfaScreen(): boolean {
    if (this.mfaType === MfaType.notRequired) return false;
    if (this.mfaType === MfaType.unspecified) return true;
    // An absent flag counts as not verified, so undefined and false both give true and only an
    // explicit true skips the screen.
    return this.isMfaVerified !== true;
  }
}
