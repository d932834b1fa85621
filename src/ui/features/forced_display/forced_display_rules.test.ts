/*
 * Pins down the rules behind three forced dialogs as plain functions, with no component rendered.
 * The agreement cases feed one state and one action to the reducer and compare the state that
 * comes back. The password cases type a new password and then its confirmation through the real
 * change functions, and compare the flags that result; a second table maps server error codes to
 * refusals. The profile cases build questions from JSON, check single values, then turn a map of
 * values into answers and ask whether something was left open.
 */
import { describe, expect, it } from 'vitest';
import { PasswordPolicy } from '@/data/domain/model/tenant/password_policy';
import { ProfileObjectConverter } from '@/data/domain/model/profile_object/profile_object_converter';
import { ProfileObjectAnswerCheckbox } from '@/data/domain/model/profile_object/profile_object_answer_checkbox';
import { ProfileObjectAnswerSelect } from '@/data/domain/model/profile_object/profile_object_answer_select';
import { ProfileObjectAnswerText } from '@/data/domain/model/profile_object/profile_object_answer_text';
import { SelfUser } from '@/data/domain/model/user/self_user';
import { L10nEn } from '@/l10n/l10n_en';
import { userJson } from '@/test_support/user_json';
import { reduceAcceptAgreement, type AcceptAgreementState } from './accept_agreement_state';
import {
  changeConfirmPassword,
  changeNewPassword,
  initialPasswordChangeState,
  passwordRefusal,
  type PasswordChangeState,
} from './password_change_state';
import {
  buildProfileAnswers,
  checkProfileField,
  hasUnansweredQuestions,
  type ProfileFieldValue,
} from './profile_answers';

describe('the agreement form', () => {
  // Shared as both a starting state and an expected result, so it has to stay unmodified between
  // cases.
  const ticked: AcceptAgreementState = { accepted: true, requestState: 'valid' };
  it.each([
    ['initialize keeps the state', ticked, 'initialize', ticked],
    ['accept ticks and validates', { accepted: false, requestState: 'invalid' }, 'accept', ticked],
    [
      'cancel unticks and invalidates',
      ticked,
      'cancel',
      { accepted: false, requestState: 'invalid' },
    ],
    [
      'request keeps the tick while sending',
      ticked,
      'request',
      { accepted: true, requestState: 'sending' },
    ],
    [
      'error keeps the tick',
      { accepted: true, requestState: 'sending' },
      'error',
      { accepted: true, requestState: 'error' },
    ],
    ['invalid keeps the tick', ticked, 'invalid', { accepted: true, requestState: 'invalid' }],
  ] as const)('%s', (_case, state, action, expected) => {
    // A row holds the starting state, the action and the expected state. The whole state is
    // compared, so a reducer change that touches the tick during 'request', 'error' or 'invalid'
    // fails here.
    expect(reduceAcceptAgreement(state, action)).toEqual(expected);
  });
});

describe('the password change rules', () => {
  // The username, nickname and mail address are the strings a password may not be made of; the
  // 'only profile strings' rows below join this nickname and mail address.
  const user = SelfUser.fromJson(
    userJson({ email: 'alice@demo.example', accountName: 'alice', nickname: 'Wonder1' }),
  );
  // The policy's own minimum stays at 10 whatever minimum a case passes to changeNewPassword, so
  // only allowSameAsProfile varies.
  const policy = (allowSameAsProfile: boolean) =>
    new PasswordPolicy({ minLength: 10, allowSameAsProfile, requiredComplexity: 0 });
  // Types the new password first and the confirmation second. The first step is matched against an
  // empty confirmation, and the second step repeats the match, so the result describes both texts
  // together.
  const typed = (newPassword: string, confirm: string, allow = false, minLength = 10) =>
    changeConfirmPassword(
      changeNewPassword(initialPasswordChangeState, newPassword, user, policy(allow), minLength),
      confirm,
    );
  // Leaves out the three typed texts, so a row lists outcomes only.
  const flags = (state: PasswordChangeState) => ({
    minLength: state.minLengthMet,
    composition: state.compositionMet,
    letterAndDigit: state.letterAndDigitMet,
    matched: state.matched,
    canSave: state.canSave,
    error: state.errorType,
  });

  // Apart from the good password and the allowed profile strings, each row ends with canSave
  // false. Lengths are at the edges: 'abcdefg12' has 9 characters against a minimum of 10, and 40
  // letters plus a digit make 41, which also clears minLength, so that flag covers an upper limit
  // too. A confirmation of 7 characters against 12 gives no error because it may still grow, while
  // a different one of 12 does.
  it.each([
    [
      'a good password',
      'sunny-day-42',
      'sunny-day-42',
      false,
      {
        minLength: true,
        composition: true,
        letterAndDigit: true,
        matched: true,
        canSave: true,
        error: undefined,
      },
    ],
    [
      '9 characters under a minimum of 10',
      'abcdefg12',
      'abcdefg12',
      false,
      {
        minLength: false,
        composition: true,
        letterAndDigit: true,
        matched: true,
        canSave: false,
        error: undefined,
      },
    ],
    [
      '41 characters',
      `${'a'.repeat(40)}1`,
      `${'a'.repeat(40)}1`,
      false,
      {
        minLength: false,
        composition: true,
        letterAndDigit: true,
        matched: true,
        canSave: false,
        error: undefined,
      },
    ],
    [
      'letters only',
      'abcdefghijk',
      'abcdefghijk',
      false,
      {
        minLength: true,
        composition: true,
        letterAndDigit: false,
        matched: true,
        canSave: false,
        error: undefined,
      },
    ],
    [
      'only profile strings',
      'Wonder1alice@demo.example',
      'Wonder1alice@demo.example',
      false,
      {
        minLength: true,
        composition: false,
        letterAndDigit: true,
        matched: true,
        canSave: false,
        error: undefined,
      },
    ],
    [
      'only profile strings when the policy allows them',
      'Wonder1alice@demo.example',
      'Wonder1alice@demo.example',
      true,
      {
        minLength: true,
        composition: true,
        letterAndDigit: true,
        matched: true,
        canSave: true,
        error: undefined,
      },
    ],
    [
      'a shorter confirmation still being typed',
      'sunny-day-42',
      'sunny-d',
      false,
      {
        minLength: true,
        composition: true,
        letterAndDigit: true,
        matched: false,
        canSave: false,
        error: undefined,
      },
    ],
    [
      'a confirmation as long that differs',
      'sunny-day-42',
      'sunny-day-43',
      false,
      {
        minLength: true,
        composition: true,
        letterAndDigit: true,
        matched: false,
        canSave: false,
        error: 'confirmPasswordNotMatched',
      },
    ],
    [
      'both fields emptied again',
      '',
      '',
      false,
      {
        minLength: false,
        composition: false,
        letterAndDigit: false,
        matched: false,
        canSave: false,
        error: undefined,
      },
    ],
  ] as const)('%s', (_case, newPassword, confirm, allow, expected) => {
    expect(flags(typed(newPassword, confirm, allow))).toEqual(expected);
  });

  it('uses the minimum it is given (8 before the policy loads)', () => {
    // The policy built by typed still says 10, so 8 characters passing here shows that the
    // minLength argument decides and not the policy.
    expect(typed('abcdefg1', 'abcdefg1', false, 8).minLengthMet).toBe(true);
    expect(typed('abcdefg1', 'abcdefg1', false, 10).minLengthMet).toBe(false);
  });

  it('clears a server refusal on the next change that matches', () => {
    // Puts a refusal on top of a state that is otherwise ready to save, as the sheet does when the
    // server rejects the request.
    const refused: PasswordChangeState = {
      ...typed('sunny-day-42', 'sunny-day-42'),
      errorType: 'currentPasswordNotMatched',
    };
    // The text is the same as before: the call alone reruns the match, and two equal texts set
    // errorType back to undefined.
    const next = changeNewPassword(refused, 'sunny-day-42', user, policy(false), 10);
    expect(next.errorType).toBeUndefined();
  });

  // The last two rows cover the fallback: a code without a case of its own and a missing code both
  // give 'none' with the general message.
  it.each([
    [
      'user/current_password_not_matched',
      'currentPasswordNotMatched',
      'The password you entered is incorrect.',
    ],
    [
      'user/same_password_as_current_one',
      'samePasswordAsCurrentOne',
      'Cannot use the same password as the current.',
    ],
    [
      'user/composed_of_profile',
      'composedOfProfile',
      'Avoid using your display name, username, or email address as password.',
    ],
    ['user/too_simple', 'tooSimple', 'Enter a string that is hard to guess.'],
    ['user/other', 'none', 'An unknown error has occurred. Please try again after some time.'],
    [undefined, 'none', 'An unknown error has occurred. Please try again after some time.'],
  ])('refusal %s is %s', (code, type, message) => {
    // Matches the kind and the English text only; the Japanese text of the result is not compared.
    expect(passwordRefusal(code)).toMatchObject({ type, en: message });
  });
});

describe('the profile answers', () => {
  const l10n = L10nEn.instance;
  // Method type 0 makes a free text question and gets no choices. The others get one choice whose
  // id is ten times the question's, so question 3 offers choice 30.
  const question = (id: number, answerMethodType: number, isRequired: boolean) =>
    ProfileObjectConverter.fromJson({
      id,
      title: `Q${id}`,
      description: '',
      isRequired,
      isPublic: true,
      answerMethodType,
      ...(answerMethodType === 0 ? {} : { questionChoices: [{ id: id * 10, title: 'A' }] }),
    });
  const text = question(1, 0, true);
  const optionalText = question(4, 0, false);
  const pullDown = question(2, 100, false);
  const boxes = question(3, 101, true);

  // Three spaces count as empty for a required text. The 301 character row stays valid and only
  // carries a message, and 300 is the last length without one.
  it.each([
    ['a blank required text', text, '   ', { valid: false, message: 'This field is required' }],
    ['a required text', text, 'Baker', { valid: true, message: undefined }],
    [
      '301 characters',
      optionalText,
      'x'.repeat(301),
      { valid: true, message: 'Please enter up to 300 characters' },
    ],
    ['300 characters', optionalText, 'x'.repeat(300), { valid: true, message: undefined }],
    [
      'no choice on an optional pull-down',
      pullDown,
      undefined,
      { valid: true, message: undefined },
    ],
    ['no ticks on required boxes', boxes, [], { valid: false, message: 'This field is required' }],
    ['a tick on required boxes', boxes, ['30'], { valid: true, message: undefined }],
  ])('%s', (_case, q, value, expected) => {
    expect(checkProfileField(q, value, l10n)).toEqual(expected);
  });

  it('builds one answer per question in order, with empty answers where nothing was given', () => {
    // The map is filled in the order 1, 3, 2 and has no entry for 4, so the expected order can
    // only come from the question list. Choice 31 is not among question 3's choices and still
    // comes through, since ids are parsed and not looked up.
    const answers = buildProfileAnswers(
      [text, pullDown, boxes, optionalText],
      new Map<string, ProfileFieldValue>([
        ['1', 'Baker'],
        ['3', ['30', '31']],
        ['2', ''],
      ]),
    );
    expect(answers).toEqual([
      new ProfileObjectAnswerText({ profileObjectId: 1, description: 'Baker' }),
      new ProfileObjectAnswerSelect({ profileObjectId: 2, profileObjectQuestionChoiceId: 0 }),
      new ProfileObjectAnswerCheckbox({
        profileObjectId: 3,
        profileObjectQuestionChoiceIds: [30, 31],
      }),
      new ProfileObjectAnswerText({ profileObjectId: 4, description: '' }),
    ]);
    // The pull-down's 0 and the last text's '' each make the list unanswered; the slice keeps just
    // 'Baker', and an empty list has nothing left open.
    expect(hasUnansweredQuestions(answers)).toBe(true);
    expect(hasUnansweredQuestions(answers.slice(0, 1))).toBe(false);
    expect(hasUnansweredQuestions([])).toBe(false);
  });
});
