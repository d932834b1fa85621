import type { ProfileObjectChoice } from '@/data/domain/model/profile_object/profile_object_choice';
import type { ProfileObjectText } from '@/data/domain/model/profile_object/profile_object_text';

/** A custom profile question of the community; `ProfileObjectConverter` picks the case. */
export type ProfileObject = ProfileObjectText | ProfileObjectChoice;
