/*
 * Checks the pure helpers of three debug pages without rendering them: which boxes the talk room
 * page keeps, which text lines a suggestion result becomes, and how the recommendation cards are
 * dated and flagged. Two small builders make the JSON input for the box cases.
 */
import { describe, expect, it } from 'vitest';
import { MentionDenotationType } from '@/data/constants/mention_denotation_type';
import { SiteDesign } from '@/data/domain/model/site_design/site_design';
import { DateTime } from '@/foundation/record/date_time';
import { suggestionLines } from '@/ui/pages/debug_search_social_media/debug_search_social_media_page';
import { debugTalkRoomBoxes } from '@/ui/pages/debug_talk_room/debug_talk_room_page';
import { debugRecommendSamples } from './debug_recommend_samples';

/**
 * Flags are spread in as given, so an omitted isSimple or isQA is absent from the JSON instead of
 * being false.
 */
const box = (id: string, flags: { isSimple?: boolean; isQA?: boolean }, type = 0) => ({
  id,
  type,
  index: 0,
  slug: id,
  isHidden: false,
  header: { text: id },
  isShownInBoxesModal: true,
  isEnabledRichText: false,
  ...flags,
});

/**
 * An undefined top leaves the key out altogether, which is how the "no top section" case is made.
 */
const design = (top: unknown) =>
  SiteDesign.fromJson({
    design: { common: { logo: {}, colors: {} }, ...(top === undefined ? {} : { top }) },
  });

describe('debugTalkRoomBoxes', () => {
  // The last row puts a plain box between a Q&A box and a simple one: the plain one drops out and
  // the other two keep the design's order, not an order by flag.
  it.each<[string, SiteDesign | undefined, readonly string[]]>([
    ['no design yet', undefined, []],
    ['no top section', design(undefined), []],
    ['no simple or Q&A box', design({ boxes: { item: [box('plain', {}), box('c', {}, 3)] } }), []],
    [
      'the simple and Q&A boxes in order',
      design({
        boxes: {
          item: [box('qa', { isQA: true }), box('plain', {}), box('simple', { isSimple: true })],
        },
      }),
      ['qa', 'simple'],
    ],
  ])('%s', (_name, siteDesign, ids) => {
    expect(debugTalkRoomBoxes(siteDesign).map((kept) => kept.id)).toEqual(ids);
  });
});

describe('suggestionLines', () => {
  // Two header lines come first, even with no rows. Each row then adds one line by its kind: a
  // user's nickname, a group's name or a hashtag's value; the account name and the count do not
  // appear.
  it.each([
    [
      'mentions',
      {
        denotationChar: MentionDenotationType.mention,
        searchKeyword: 'bo',
        rows: [
          { kind: 'user', id: '102', nickname: 'Bob', accountName: 'bob' },
          { kind: 'group', id: '7', groupName: 'Board' },
        ] as const,
      },
      ['searchKeyword: bo', 'denotationChar: @', 'Bob', 'Board'],
    ],
    [
      'hashtags',
      {
        denotationChar: MentionDenotationType.hash,
        searchKeyword: 'camp',
        rows: [{ kind: 'hashtag', id: 1, value: 'camp', count: 24 }] as const,
      },
      ['searchKeyword: camp', 'denotationChar: #', 'camp'],
    ],
    [
      'the empty case',
      { denotationChar: MentionDenotationType.undefined, searchKeyword: '', rows: [] },
      ['searchKeyword: ', 'denotationChar: '],
    ],
  ])('%s', (_name, result, lines) => {
    expect(suggestionLines(result)).toEqual(lines);
  });
});

describe('debugRecommendSamples', () => {
  it('dates the cards from now and shows the title on the first and last only', () => {
    // A fixed noon makes the offsets easy to follow: three days back is noon on the 7th, two hours
    // back is 10:00 on the 10th.
    const now = DateTime.local({ year: 2024, month: 5, day: 10, hour: 12 });
    const cards = debugRecommendSamples(undefined, now);
    expect(cards.map((card) => card.id)).toEqual([23711, 23711, 23711]);
    expect(cards.map((card) => card.releasedAt)).toEqual([
      DateTime.local({ year: 2024, month: 5, day: 7, hour: 12 }),
      DateTime.local({ year: 2021, month: 8, day: 28 }),
      DateTime.local({ year: 2024, month: 5, day: 10, hour: 10 }),
    ]);
    // The middle card fails both halves of this condition, having an empty title and isRichText
    // false.
    expect(cards.map((card) => card.title !== '' && card.isRichText)).toEqual([true, false, true]);
    expect(cards.map((card) => card.poster.isAdmin)).toEqual([true, false, false]);
  });
});
