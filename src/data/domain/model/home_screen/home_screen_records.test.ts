/*
 * Checks how the home screen, feed, side content and layout records read JSON and write it back.
 * The cases feed JSON to a response or domain record, then look at the fields, the written text,
 * the equality of a second reading or the class of the error thrown. Together they pin down how a
 * missing key, a null and an empty list differ, and which values make a read fail. Where whole
 * written texts are compared, the order of the keys counts too.
 */
import { describe, expect, it } from 'vitest';
import { CardLinkBottom } from '@/data/domain/model/home_screen/card_link_bottom';
import { CardLinkTop } from '@/data/domain/model/home_screen/card_link_top';
import { Card } from '@/data/domain/model/home_screen/card';
import { CommentsSummary } from '@/data/domain/model/home_screen/comments_summary';
import { HomeScreen } from '@/data/domain/model/home_screen/home_screen';
import { HomeScreenPost } from '@/data/domain/model/home_screen/home_screen_post';
import { HomeScreenPosts } from '@/data/domain/model/home_screen/home_screen_posts';
import { ChallengeItem } from '@/data/domain/model/side_content/challenge_item';
import { SideContent } from '@/data/domain/model/side_content/side_content';
import { HomeScreenPostsResponse } from '@/data/infra/api/response/home_screen_posts_response';
import { HomeScreenResponse } from '@/data/infra/api/response/home_screen_response';
import { MainContentsDisplaySettingResponse } from '@/data/infra/api/response/main_contents_display_setting_response';
import { SideContentResponse } from '@/data/infra/api/response/side_content_response';
import { ArgumentError } from '@/foundation/record/argument_error';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { FormatError } from '@/foundation/record/format_error';
import { stringifyJson } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { homeScreenPostJson, homeScreenPostsJson } from '@/test_support/home_json';

const lossless = (text: string): unknown => parseJsonLossless(text);
/**
 * The cast is needed because `toJson` is typed here merely as returning an object, which is wider
 * than what `stringifyJson` takes.
 */
const written = (record: { toJson(): object }): string => stringifyJson(record.toJson() as never);

/**
 * Kept as JSON text so that it can be pasted into larger inputs and expected outputs alike; its
 * key order must match the order in which `Card` writes its fields.
 */
const card =
  '{"title":"T","description":"","imagePath":"","url":"https://x.test","textAlign":"left"}';
const banner =
  '{"bannerText":"News","bannerUrl":"","iconPath":"i.png","announcementDate":"2024-04-01T09:00:00.000Z"}';

describe('home screen records', () => {
  // Each row holds a name, the input and the expected output. Optional keys that are absent from
  // the input come back as explicit nulls, so input and output differ even though they mean the
  // same.
  it.each([
    [
      'no sections and no banner',
      '{"cardLinks":{}}',
      '{"cardLinks":{"cardLinkTop":null,"cardLinkBottom":null},"banners":null}',
    ],
    [
      'a null banner',
      '{"cardLinks":{"cardLinkTop":{"cards":[]}},"banners":null}',
      '{"cardLinks":{"cardLinkTop":{"cardLinkTitle":null,"cards":[]},"cardLinkBottom":null},"banners":null}',
    ],
    [
      'one banner object and a titled row',
      `{"cardLinks":{"cardLinkBottom":{"cardLinkTitle":"Links","cards":[${card}]}},"banners":${banner}}`,
      `{"cardLinks":{"cardLinkTop":null,"cardLinkBottom":{"cardLinkTitle":"Links","cards":[${card}]}},"banners":${banner}}`,
    ],
  ])('reads and writes back %s', (_name, input, output) => {
    // The domain record and the response record must agree, so both run through the same input and
    // the same expected text.
    for (const Reader of [HomeScreen, HomeScreenResponse]) {
      const read = Reader.fromJson(lossless(input));
      expect(written(read)).toBe(output);
      // Reading the written text again must give an equal record, which shows that an absent key
      // and a null one are read alike.
      expect(Reader.fromJson(lossless(output)).equals(read)).toBe(true);
    }
  });

  // A missing key or a value of the wrong kind gives `FieldTypeError`, while a text that is
  // present but cannot be read as a date gives `FormatError`. An empty banner object is not the
  // same as no banner: its required fields are missing, so it fails.
  it.each([
    ['no "cardLinks"', '{}', FieldTypeError],
    ['"cardLinks": null', '{"cardLinks":null}', FieldTypeError],
    ['"banners" as a list', `{"cardLinks":{},"banners":[${banner}]}`, FieldTypeError],
    ['an empty banner', '{"cardLinks":{},"banners":{}}', FieldTypeError],
    [
      'one card without its url',
      '{"cardLinks":{"cardLinkTop":{"cards":[{"title":"T","description":"","imagePath":"","textAlign":"left"}]}}}',
      FieldTypeError,
    ],
    [
      'a date in words',
      `{"cardLinks":{},"banners":${banner.replace('2024-04-01T09:00:00.000Z', 'April 1st')}}`,
      FormatError,
    ],
  ])('fails on %s', (_name, input, error) => {
    expect(() => HomeScreenResponse.fromJson(lossless(input))).toThrow(error);
  });

  // An empty list survives as a list, while a missing one is undefined in the record and null in
  // the JSON.
  it('keeps an empty card list apart from a missing one, and an upper row apart from a lower', () => {
    const empty = CardLinkTop.fromJson({ cards: [] });
    const missing = CardLinkTop.fromJson({});
    expect(empty.equals(missing)).toBe(false);
    expect(written(missing)).toBe('{"cardLinkTitle":null,"cards":null}');
    // Both rows hold an empty list and no title, so the class alone makes them unequal.
    expect(CardLinkBottom.fromJson({ cards: [] }).equals(empty)).toBe(false);
  });

  // The comparison is exact: a capital letter or a trailing space is enough to lose the left
  // alignment.
  it.each([
    ['left', true],
    ['Left', false],
    ['left ', false],
    ['', false],
    ['center', false],
  ])('aligns a card with textAlign %j left: %s', (textAlign, left) => {
    // The spread comes first so that the row's `textAlign` replaces the "left" of the shared card.
    const read = Card.fromJson({ ...JSON.parse(card), textAlign });
    expect(read.isTextAlignLeft).toBe(left);
  });
});

describe('home-screen post records', () => {
  it('reads a feed page and writes it back key for key', () => {
    const json = homeScreenPostsJson([
      homeScreenPostJson(1, { lastEditedAt: '2024-04-02 10:00' }),
      homeScreenPostJson(2),
    ]);
    // Follows the path of real data: JSON text into the response record, then that record's JSON
    // into the domain record.
    const page = HomeScreenPostsResponse.fromJson(lossless(JSON.stringify(json)));
    const domain = HomeScreenPosts.fromJson(page.toJson());
    expect(domain.postSummary.map((post) => post.id)).toEqual([1, 2]);
    const first = written(domain.postSummary[0] as HomeScreenPost);
    expect(first).toContain('"lastEditedAt":"2024-04-02 10:00"');
    // The field is called `defaultReaction` in code but must be written under the key "default".
    expect(first).toContain('"reactions":{"default":{"reactedByMe":false,"count":3},"customs":');
    expect(written(domain.postSummary[1] as HomeScreenPost)).toContain('"lastEditedAt":null');
    expect(HomeScreenPosts.fromJson(domain.toJson()).equals(domain)).toBe(true);
  });

  // The record does not link the three fields: an empty page may still say that more follows, and
  // its offset need not match the number of posts.
  it('keeps hasMore and offsetPosition of an empty page', () => {
    const page = HomeScreenPosts.fromJson({ postSummary: [], hasMore: true, offsetPosition: 20 });
    expect([page.postSummary.length, page.hasMore, page.offsetPosition]).toEqual([0, true, 20]);
  });

  // Only the two counts are given, so the flags and the user list come from the defaults and the
  // date, which has no default, is written as null.
  it('fills the comment summary defaults and writes all six keys', () => {
    const summary = CommentsSummary.fromJson({ totalCounts: 0, uniqueUserCounts: 0 });
    expect(written(summary)).toBe(
      '{"totalCounts":0,"uniqueUserCounts":0,"commentedByMe":false,"goodAnswerToMe":false,"displayUsers":[],"latestCommentDate":null}',
    );
    // The defaults apply inside nested records too: a user with just an id gets empty texts for
    // name and icon path.
    const users = CommentsSummary.fromJson({
      totalCounts: 1,
      uniqueUserCounts: 1,
      displayUsers: [{ id: 5 }],
    }).displayUsers;
    expect(users.map((user) => [user.name, user.iconPath])).toEqual([['', '']]);
  });

  it('writes an author without a stage with "stage": null', () => {
    // Takes the `stage` key out altogether, so the case tests an absent key and not a null.
    const { stage: _stage, ...author } = homeScreenPostJson(1)['author'] as Record<string, unknown>;
    const post = HomeScreenPost.fromJson(homeScreenPostJson(1, { author }));
    expect(post.author.stage).toBeUndefined();
    expect(written(post.author)).toContain('"stage":null');
  });

  // Each change replaces one whole part of a post with a version that has a wrong type or key.
  // Values are not converted: the number 1 is neither a box id text nor a true admin flag.
  it.each([
    ['a box id as a number', { box: { id: 1, name: 'Talk', type: 0 } }],
    [
      '"defaultReaction" for "default"',
      { reactions: { defaultReaction: { reactedByMe: false, count: 0 }, customs: [] } },
    ],
    [
      'a 1/0 admin flag',
      { author: { id: 1, name: 'a', accountName: 'a', iconPath: '', isAdmin: 1 } },
    ],
    [
      'a text for commentedByMe',
      { commentsSummary: { totalCounts: 0, uniqueUserCounts: 0, commentedByMe: 'yes' } },
    ],
  ])('fails a whole page on %s', (_name, change) => {
    // The first post is left valid to show that one bad post fails the page instead of being
    // skipped.
    const json = homeScreenPostsJson([homeScreenPostJson(1), homeScreenPostJson(2, change)]);
    expect(() => HomeScreenPostsResponse.fromJson(json)).toThrow(FieldTypeError);
  });

  it('fails a page without "hasMore"', () => {
    expect(() => HomeScreenPostsResponse.fromJson({ postSummary: [], offsetPosition: 0 })).toThrow(
      FieldTypeError,
    );
  });
});

describe('side content records', () => {
  // A complete challenge shared by the cases below, which override or reuse it; 106 is a code that
  // the records know.
  const challenge = {
    id: 7,
    labelName: 'Open',
    title: 'Check in',
    body: { text: 'Come by' },
    point: 10,
    type: 106,
  };

  // Here a missing list stays undefined and does not become an empty list, unlike `displayUsers`
  // of the comment summary.
  it('reads a block without lists and writes both keys as null', () => {
    const block = SideContentResponse.fromJson({
      type: 'event',
      title: 'Events',
      boxId: 'event001',
    });
    expect([block.events, block.challenges]).toEqual([undefined, undefined]);
    const domain = SideContent.fromJson(block.toJson());
    expect(written(domain)).toBe(
      '{"type":"event","title":"Events","boxId":"event001","events":null,"challenges":null}',
    );
  });

  // The block's type does not restrict its lists, so an "event" block may carry challenges. The
  // code 106 becomes a named kind on reading and 106 again on writing.
  it('holds challenges in an event block, and writes a challenge kind as its code', () => {
    const block = SideContent.fromJson({
      type: 'event',
      title: 'Events',
      boxId: 'event001',
      challenges: [challenge],
    });
    expect(block.challenges?.[0]?.contentType.name).toBe('aidCheckin');
    expect(written(block.challenges?.[0] as ChallengeItem)).toContain('"type":106');
  });

  // A wrong type, an unknown code and a null all end in `ArgumentError`, not in the
  // `FieldTypeError` that the other records here give. There is no fallback kind.
  it.each([
    ['"106" as text', '106'],
    ['an unknown code', 999],
    ['no kind', null],
  ])('fails a challenge with %s', (_name, type) => {
    expect(() => ChallengeItem.fromJson({ ...challenge, type })).toThrow(ArgumentError);
  });
});

describe('the layout switch', () => {
  // Null and a missing key both mean false, so the setting can be left out.
  it.each([
    ['{"isCrossedBoxView":true}', true],
    ['{"isCrossedBoxView":false}', false],
    ['{"isCrossedBoxView":null}', false],
    ['{}', false],
  ])('reads %s as %s', (input, crossed) => {
    expect(MainContentsDisplaySettingResponse.fromJson(lossless(input)).isCrossedBoxView).toBe(
      crossed,
    );
  });

  // The default covers absence only; a number or a text in place of a boolean still fails.
  it.each([['{"isCrossedBoxView":1}'], ['{"isCrossedBoxView":"true"}']])('fails %s', (input) => {
    expect(() => MainContentsDisplaySettingResponse.fromJson(lossless(input))).toThrow(
      FieldTypeError,
    );
  });
});
