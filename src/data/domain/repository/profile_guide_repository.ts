import type { ProfileGuide } from '@/data/domain/model/profile_object/profile_guide';

/** The guidance texts of the sign-up profile page. */
export interface ProfileGuideRepository {
  fetch(): Promise<ProfileGuide>;
}
