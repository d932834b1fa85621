/*
 * Pins the fixed data and settings readers behind the debug pages: the maintenance address per
 * locale, the all-or-nothing reading of the settings, the parsed mock drafts with their fivefold
 * expansion, and the profile questions. The expected ids, titles and order are written out
 * literally, so an edit to the sample data has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { AnswerMethodType } from '@/data/domain/model/profile_object/answer_method_type';
import { ProfileObjectChoice } from '@/data/domain/model/profile_object/profile_object_choice';
import { maintenancePageAddress, readDebugSettings } from './debug_settings';
import { mockPostListUserDraftResponse, sampleDrafts } from './mock_post_list_user_draft_response';
import { sampleProfileObjects } from './sample_profile_objects';

describe('the maintenance address', () => {
  // The language is matched exactly against "ja"; an unsupported locale such as "fr" and an absent
  // one both land on the English page.
  it.each([
    ['ja', 'https://status.example/src/ja/index.html'],
    ['en', 'https://status.example/src/en/index.html'],
    ['fr', 'https://status.example/src/en/index.html'],
    [undefined, 'https://status.example/src/en/index.html'],
  ])('with the locale %s', (locale, address) => {
    expect(maintenancePageAddress('https://status.example', locale)).toBe(address);
  });
});

describe('the debug settings', () => {
  const complete = {
    maintenancePageBase: 'https://status.example',
    sampleWebAddress: 'https://demo.example',
    samplePdfUrl: 'https://api.example/api/fileproxy/file/?tenantId=demo&filename=a.pdf',
  };

  it('reads all three texts', () => {
    expect(readDebugSettings(complete)).toEqual(complete);
  });

  // One bad entry discards the whole result. The last three rows spread the valid object and then
  // override a single key, so the other two keys stay good and cannot be the reason for the
  // undefined result.
  it.each([
    ['absent', undefined],
    ['not an object', 'https://status.example'],
    ['missing a key', { ...complete, samplePdfUrl: undefined }],
    ['an empty text', { ...complete, sampleWebAddress: '' }],
    ['a number', { ...complete, maintenancePageBase: 1 }],
  ])('are none when %s', (_what, value) => {
    expect(readDebugSettings(value)).toBeUndefined();
  });
});

describe('the sample drafts', () => {
  it('are the six mock drafts newest first, with the keys the record reads', () => {
    const mock = mockPostListUserDraftResponse();
    expect(mock.map((draft) => [draft.id, draft.postTitle, draft.categoryIndex])).toEqual([
      [26152, '下書き写真4枚', 0],
      [26151, '下書き写真3枚', 0],
      [26150, '下書き写真2枚', 0],
      [26088, '下書き保存\u3000写真あり', 0],
      [26087, '下書き保存\u3000写真なし', 0],
      [23562, '本文なしリッチテキスト', 11],
    ]);
    expect(mock.map((draft) => draft.images.length)).toEqual([4, 3, 2, 1, 0, 0]);
    // The JSON text spells the line breaks as escapes; six real newline characters here show that
    // the parser decoded them.
    expect(mock[0]?.body).toBe('\n'.repeat(6));
    // Index 5 is the one entry whose JSON has a lastEditedAt key; index 4 omits it, so the pair
    // covers the optional date both present and absent.
    expect(mock[5]?.lastEditedAt).toBeDefined();
    expect(mock[4]?.lastEditedAt).toBeUndefined();
    expect(mock.every((draft) => draft.boxId === 'wzFggU8Zm' && draft.posterId === 94870)).toBe(
      true,
    );
  });

  it('are read once', () => {
    // toBe compares identity, so this fails if the second call parses the text again, even with
    // equal contents.
    expect(mockPostListUserDraftResponse()).toBe(mockPostListUserDraftResponse());
  });

  it('repeat the mock five times, copy k adding k to every id', () => {
    const drafts = sampleDrafts();
    expect(drafts).toHaveLength(30);
    // Positions 6 to 11 are copy 1, so each id is one above its mock: 26152 gives 26153 and 23562
    // gives 23563.
    expect(drafts.slice(6, 12).map((draft) => draft.id)).toEqual([
      26153, 26152, 26151, 26089, 26088, 23563,
    ]);
    expect(drafts[29]?.id).toBe(23566);
    expect(drafts[29]?.postTitle).toBe('本文なしリッチテキスト');
  });
});

describe('the sample profile questions', () => {
  it('are the nine questions in order', () => {
    const questions = sampleProfileObjects();
    expect(
      questions.map((q) => [q.id, q.isRequired, q.isPublic, q.answerMethodType, q.description]),
    ).toEqual([
      [100, true, true, AnswerMethodType.pullDown, '必須のセレクトメニューです'],
      [101, false, true, AnswerMethodType.pullDown, '任意のセレクトメニューです'],
      [102, false, false, AnswerMethodType.pullDown, '非公開のセレクトメニューです'],
      [200, true, true, AnswerMethodType.freeText, '必須のフリーテキストです'],
      [201, false, true, AnswerMethodType.freeText, '任意のフリーテキストです'],
      [202, false, false, AnswerMethodType.freeText, '非公開のフリーテキストです'],
      [300, true, true, AnswerMethodType.checkbox, '必須のチェックボックスです'],
      [301, false, true, AnswerMethodType.checkbox, '任意のチェックボックスです'],
      [302, false, false, AnswerMethodType.checkbox, '非公開のチェックボックスです'],
    ]);
    // Index 8 is the last of the third group of three, id 302. The instance check does not narrow
    // the type for the compiler, hence the cast before questionChoices is read.
    const checkbox = questions[8];
    expect(checkbox).toBeInstanceOf(ProfileObjectChoice);
    expect(
      (checkbox as ProfileObjectChoice).questionChoices.map((choice) => [choice.id, choice.title]),
    ).toEqual([
      [28156, 'hoge'],
      [28158, 'piyo'],
      [29071, 'hogehog'],
      [29072, 'fugafuga'],
      [29073, 'piyopiyo'],
    ]);
  });
});
