import type { ProfileObjectAnswerCheckbox } from '@/data/domain/model/profile_object/profile_object_answer_checkbox';
import type { ProfileObjectAnswerSelect } from '@/data/domain/model/profile_object/profile_object_answer_select';
import type { ProfileObjectAnswerText } from '@/data/domain/model/profile_object/profile_object_answer_text';

/** One answer to a profile question; only ever written. */
export type ProfileObjectAnswer =
  ProfileObjectAnswerText | ProfileObjectAnswerSelect | ProfileObjectAnswerCheckbox;
