/*
 * Checks the values typed into the profile form and turns them into the answers to be sent. Values
 * are texts keyed by the question's id as a string, and the kind of question decides how a value
 * is read. A question left open still yields an answer, with an empty text, a choice id of 0 or an
 * empty list, and the last function recognises exactly these marks.
 */
import { AnswerMethodType } from '@/data/domain/model/profile_object/answer_method_type';
import type { ProfileObject } from '@/data/domain/model/profile_object/profile_object';
import type { ProfileObjectAnswer } from '@/data/domain/model/profile_object/profile_object_answer';
import { ProfileObjectAnswerCheckbox } from '@/data/domain/model/profile_object/profile_object_answer_checkbox';
import { ProfileObjectAnswerSelect } from '@/data/domain/model/profile_object/profile_object_answer_select';
import { ProfileObjectAnswerText } from '@/data/domain/model/profile_object/profile_object_answer_text';
import type { L10n } from '@/l10n/l10n';

/** A field's value: the text, the chosen id as text, or the ticked ids as texts. */
export type ProfileFieldValue = string | readonly string[] | undefined;

export const freeTextMaxLength = 300;

export interface FieldCheck {
  readonly valid: boolean;
  /** The line under the field; none when undefined. */
  readonly message: string | undefined;
}

function isEmpty(value: ProfileFieldValue): boolean {
  if (value === undefined) return true;
  // A text of spaces only counts as empty, so '   ' fails a required question.
  if (typeof value === 'string') return value.trim() === '';
  return value.length === 0;
}

/** One question's check: required and empty is invalid; a long free text only warns. */
export function checkProfileField(
  question: ProfileObject,
  value: ProfileFieldValue,
  l10n: L10n,
): FieldCheck {
  if (question.isRequired && isEmpty(value)) {
    return { valid: false, message: l10n.text('入力必須の項目です', 'This field is required') };
  }
  // Spreading counts code points, so an emoji outside the basic plane counts once and not twice.
  // At 301 the message appears, yet valid stays true and the length alone does not fail the check.
  if (
    question.answerMethodType === AnswerMethodType.freeText &&
    typeof value === 'string' &&
    [...value].length > freeTextMaxLength
  ) {
    return {
      valid: true,
      message: l10n.text('300字以内で記入してください', 'Please enter up to 300 characters'),
    };
  }
  return { valid: true, message: undefined };
}

/** One answer per question, in order, from the form's values. */
export function buildProfileAnswers(
  questions: readonly ProfileObject[],
  values: ReadonlyMap<string, ProfileFieldValue>,
): ProfileObjectAnswer[] {
  return questions.map((question) => {
    // The id must be turned into a string, since a Map lookup with the number would find nothing.
    const value = values.get(String(question.id));
    const profileObjectId = question.id;
    if (question.answerMethodType === AnswerMethodType.checkbox) {
      // A missing value or a plain text gives no ticks; otherwise '30' and '31' become 30 and 31.
      const ids = Array.isArray(value) ? value : [];
      return new ProfileObjectAnswerCheckbox({
        profileObjectId,
        profileObjectQuestionChoiceIds: ids.map((id) => Number.parseInt(id, 10)),
      });
    }
    if (question.answerMethodType === AnswerMethodType.pullDown) {
      // The empty text needs its own test, because parseInt would turn it into NaN instead of the
      // 0 that means no choice.
      const id = typeof value === 'string' && value !== '' ? Number.parseInt(value, 10) : 0;
      return new ProfileObjectAnswerSelect({ profileObjectId, profileObjectQuestionChoiceId: id });
    }
    return new ProfileObjectAnswerText({
      profileObjectId,
      description: typeof value === 'string' ? value : '',
    });
  });
}

/** Whether any answer was left empty. */
export function hasUnansweredQuestions(answers: readonly ProfileObjectAnswer[]): boolean {
  // The two instanceof tests leave only the checkbox answer for the last line, so a new kind of
  // answer needs its own branch before it. An empty list gives false.
  return answers.some((answer) => {
    if (answer instanceof ProfileObjectAnswerText) return answer.description === '';
    if (answer instanceof ProfileObjectAnswerSelect)
      return answer.profileObjectQuestionChoiceId === 0;
    return answer.profileObjectQuestionChoiceIds.length === 0;
  });
}
