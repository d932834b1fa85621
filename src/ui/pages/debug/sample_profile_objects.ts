/*
 * Builds nine profile questions by crossing three answer kinds with three visibility variants.
 * Each kind maps over the same variants table, which supplies the id suffix, the flags and the
 * start of the description, so a change to that table reaches all three kinds.
 */
import { AnswerMethodType } from '@/data/domain/model/profile_object/answer_method_type';
import type { ProfileObject } from '@/data/domain/model/profile_object/profile_object';
import { ProfileObjectChoice } from '@/data/domain/model/profile_object/profile_object_choice';
import { ProfileObjectText } from '@/data/domain/model/profile_object/profile_object_text';
import { QuestionChoices } from '@/data/domain/model/profile_object/question_choices';

/**
 * The long title is shared by the three variants of a kind; the description is what tells them
 * apart on screen.
 */
const selectTitle =
  'セレクトメニューセレクトメニューセレクトメニューセレクトメニューセレクトメニュー';
const textTitle =
  'フリーテキストフリーテキストフリーテキストフリーテキストフリーテキストフリーテキスト';
const checkboxTitle =
  'チェックボックスチェックボックスチェックボックスチェックボックスチェックボックス';

/**
 * Makes new choice objects on each call, so no two questions share an array of choices.
 */
const choices = (entries: readonly (readonly [number, string])[]): QuestionChoices[] =>
  entries.map(([id, title]) => new QuestionChoices({ id, title }));

const selectChoices: readonly (readonly [number, string])[] = [
  [1, 'a'],
  [2, 'b'],
  [3, 'c'],
];
const checkboxChoices: readonly (readonly [number, string])[] = [
  [28156, 'hoge'],
  [28158, 'piyo'],
  [29071, 'hogehog'],
  [29072, 'fugafuga'],
  [29073, 'piyopiyo'],
];

/** Required, optional and private variants of the three kinds, as ids x00, x01, x02. */
const variants = [
  { suffix: 0, what: '必須', isRequired: true, isPublic: true },
  { suffix: 1, what: '任意', isRequired: false, isPublic: true },
  { suffix: 2, what: '非公開', isRequired: false, isPublic: false },
] as const;

/** The nine sample questions of the profile entry, in order. */
export function sampleProfileObjects(): readonly ProfileObject[] {
  // The spreads keep the kinds in blocks of three, so the position is three times the block plus
  // the suffix. The private checkbox has id 300 + 2 = 302, index 3 × 2 + 2 = 8 and the description
  // '非公開のチェックボックスです'.
  return [
    ...variants.map(
      (v) =>
        new ProfileObjectChoice({
          id: 100 + v.suffix,
          title: selectTitle,
          description: `${v.what}のセレクトメニューです`,
          isRequired: v.isRequired,
          isPublic: v.isPublic,
          answerMethodType: AnswerMethodType.pullDown,
          questionChoices: choices(selectChoices),
        }),
    ),
    ...variants.map(
      (v) =>
        new ProfileObjectText({
          id: 200 + v.suffix,
          title: textTitle,
          description: `${v.what}のフリーテキストです`,
          isRequired: v.isRequired,
          isPublic: v.isPublic,
          answerMethodType: AnswerMethodType.freeText,
        }),
    ),
    ...variants.map(
      (v) =>
        new ProfileObjectChoice({
          id: 300 + v.suffix,
          title: checkboxTitle,
          description: `${v.what}のチェックボックスです`,
          isRequired: v.isRequired,
          isPublic: v.isPublic,
          answerMethodType: AnswerMethodType.checkbox,
          questionChoices: choices(checkboxChoices),
        }),
    ),
  ];
}
