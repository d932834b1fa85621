/*
 * Checks how profile questions are read and written, how answers are written, and how the guide
 * texts treat missing keys. The question cases start from one valid object, change a key or two,
 * and look at the record class, the member or the thrown error. Written records are compared as
 * JSON text, so key order counts as well as the values.
 */
import { describe, expect, it } from 'vitest';
import { AnswerMethodType } from '@/data/domain/model/profile_object/answer_method_type';
import { ProfileGuide } from '@/data/domain/model/profile_object/profile_guide';
import { ProfileObjectAnswerCheckbox } from '@/data/domain/model/profile_object/profile_object_answer_checkbox';
import { ProfileObjectAnswerSelect } from '@/data/domain/model/profile_object/profile_object_answer_select';
import { ProfileObjectAnswerText } from '@/data/domain/model/profile_object/profile_object_answer_text';
import { ProfileObjectAnswersRequest } from '@/data/domain/model/profile_object/profile_object_answers_request';
import { ProfileObjectChoice } from '@/data/domain/model/profile_object/profile_object_choice';
import { ProfileObjectConverter } from '@/data/domain/model/profile_object/profile_object_converter';
import { ProfileObjectText } from '@/data/domain/model/profile_object/profile_object_text';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { stringifyJson, type JsonObject } from '@/foundation/record/json_value';

/**
 * A valid pull-down question without questionChoices, so unchanged it reads as the text case. A
 * change to undefined leaves the key in the object with the value undefined.
 */
const question = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 7,
  title: 'Job',
  description: 'What you do',
  isRequired: true,
  isPublic: false,
  answerMethodType: 100,
  ...changes,
});

describe('ProfileObjectConverter', () => {
  // The class must follow the choices alone: null choices give the text case although the code
  // stays 100, and neither code 101 nor a runtimeType of "choice" makes up for a missing list.
  it.each([
    ['an empty choice list', { questionChoices: [] }, ProfileObjectChoice],
    ['choices', { questionChoices: [{ id: 1, title: 'A' }] }, ProfileObjectChoice],
    ['null choices', { questionChoices: null }, ProfileObjectText],
    ['no choices, whatever the method', { answerMethodType: 101 }, ProfileObjectText],
    ['runtimeType "choice" without choices', { runtimeType: 'choice' }, ProfileObjectText],
  ])('reads %s as its case', (_case, changes, caseClass) => {
    expect(ProfileObjectConverter.fromJson(question(changes))).toBeInstanceOf(caseClass);
  });

  // Codes 5 and -1 show that reading loses the number: both become freeText, whose own code 0 is
  // then written.
  it.each([
    [100, AnswerMethodType.pullDown, '100'],
    [101, AnswerMethodType.checkbox, '101'],
    [0, AnswerMethodType.freeText, '0'],
    [5, AnswerMethodType.freeText, '0'],
    [-1, AnswerMethodType.freeText, '0'],
  ])('reads answerMethodType %s as %s and writes %s', (code, member, written) => {
    const read = ProfileObjectConverter.fromJson(question({ answerMethodType: code }));
    expect(read.answerMethodType).toBe(member);
    const json = ProfileObjectConverter.toJson(read) as JsonObject;
    // Compared as text, so the check does not depend on how a JSON number is represented in
    // memory.
    expect(String(json['answerMethodType'])).toBe(written);
  });

  // No value is coerced: 1 is not taken for a boolean, nor "100" for an integer. The first row is
  // refused by the converter itself, while the choice without title gets as far as the nested
  // choice record, because its list has already picked the choice case.
  it.each([
    ['choices that are no list', { questionChoices: {} }],
    ['an integer isRequired', { isRequired: 1 }],
    ['a text answerMethodType', { answerMethodType: '100' }],
    ['no title', { title: undefined }],
    ['a runtimeType that is no text', { runtimeType: 2 }],
    ['a choice without title', { questionChoices: [{ id: 1 }] }],
  ])('fails on %s', (_case, changes) => {
    expect(() => ProfileObjectConverter.fromJson(question(changes))).toThrow(FieldTypeError);
  });

  it('writes the keys in order, choices last, and no runtimeType', () => {
    const choice = ProfileObjectConverter.fromJson(
      question({ questionChoices: [{ id: 1, title: 'A' }], runtimeType: 'choice' }),
    );
    // The input carried runtimeType, yet the text has no such key. The choices come last because
    // the choice record spreads the shared fields before adding its own.
    expect(stringifyJson(ProfileObjectConverter.toJson(choice))).toBe(
      '{"id":7,"title":"Job","description":"What you do","isRequired":true,"isPublic":false,' +
        '"answerMethodType":100,"questionChoices":[{"id":1,"title":"A"}]}',
    );
    const text = ProfileObjectConverter.fromJson(question({ runtimeType: 'choice' }));
    expect(Object.keys(text.toJson())).not.toContain('runtimeType');
    // The printed form opens with the name passed to record, ProfileObject.text, and not with the
    // class name ProfileObjectText.
    expect(String(text)).toMatch(/^ProfileObject\.text\(id: 7, /);
    expect(String(choice)).toMatch(/^ProfileObject\.choice\(id: 7, /);
  });
});

describe('ProfileObjectAnswersRequest', () => {
  it('writes each answer case under "answers", in list order', () => {
    // Three record classes share one list, and nothing in the output names the class: a case shows
    // only through its second key. The empty description is still written, as "".
    const request = new ProfileObjectAnswersRequest({
      profileObjects: [
        new ProfileObjectAnswerText({ profileObjectId: 7, description: '' }),
        new ProfileObjectAnswerCheckbox({
          profileObjectId: 8,
          profileObjectQuestionChoiceIds: [2, 3],
        }),
        new ProfileObjectAnswerSelect({ profileObjectId: 9, profileObjectQuestionChoiceId: 4 }),
      ],
    });
    expect(stringifyJson(request.toJson())).toBe(
      '{"answers":[{"profileObjectId":7,"description":""},' +
        '{"profileObjectId":8,"profileObjectQuestionChoiceIds":[2,3]},' +
        '{"profileObjectId":9,"profileObjectQuestionChoiceId":4}]}',
    );
    // The printed form uses the field name profileObjects, while the JSON above uses the key
    // "answers" that the field is mapped to.
    expect(String(request)).toMatch(
      /^ProfileObjectAnswersRequest\(profileObjects: \[ProfileObjectAnswer\.textAnswer\(/,
    );
  });
});

describe('ProfileGuide', () => {
  it('reads {} as two absent texts and writes them as null', () => {
    const read = ProfileGuide.fromJson({});
    expect(read.displayNameGuide).toBeUndefined();
    // Missing keys come back as explicit nulls, so {} is not written as {} again.
    expect(stringifyJson(read.toJson())).toBe('{"displayNameGuide":null,"userNameGuide":null}');
  });
});
