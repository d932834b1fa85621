/*
 * Reads a box's onboarding status and marks single contents of it as completed.
 */
import type { OnboardCompletionStatus } from '@/data/domain/model/point/onboard_completion_status';

export interface OnboardRepository {
  getOnboardCompletionStatus(boxId: string): Promise<OnboardCompletionStatus>;
  completeOnboard(boxId: string, contentId: number): Promise<void>;
}
