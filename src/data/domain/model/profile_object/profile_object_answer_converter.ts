import type { ProfileObjectAnswer } from '@/data/domain/model/profile_object/profile_object_answer';
import { ArgumentError } from '@/foundation/record/argument_error';
import type { Converter } from '@/foundation/record/converter';

/** Writes an answer: "profileObjectId", then the one key of its case. Answers are never read. */
export const ProfileObjectAnswerConverter: Converter<ProfileObjectAnswer> = {
  fromJson() {
    throw new ArgumentError('Profile question answers are only written.');
  },
  toJson: (answer) => answer.toJson(),
};
