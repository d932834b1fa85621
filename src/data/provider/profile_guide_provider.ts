import type { ProfileGuide } from '@/data/domain/model/profile_object/profile_guide';
import { profileGuideRepositoryProvider } from '@/data/domain/repository/profile_guide_repository_provider';
import { futureProvider } from '@/foundation/provider/future_provider';

/** The guidance texts of the sign-up profile page. */
export const profileGuideProvider = futureProvider<ProfileGuide>(
  (ref) => ref.watch(profileGuideRepositoryProvider).fetch(),
  { name: 'profileGuideProvider' },
);
