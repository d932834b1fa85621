// Reading a 1 MB JSON page of 500 list items through the record kit, against JSON.parse with a
// hand-written mapping of the same fields.
import { enumeration } from '@/foundation/record/enumeration';
import {
  bool,
  dateTime,
  enumCode,
  flag,
  int,
  list,
  nested,
  text,
} from '@/foundation/record/field_kind';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { record } from '@/foundation/record/record';
import { median, timed } from './timing';

/**
 * Compares two ways of turning the same JSON text into typed items: the record classes fed by
 * parseJsonLossless, and JSON.parse followed by handMapping. pageText makes the text, measure
 * checks that both ways read it and times them in pairs, and run does this for a page without real
 * numbers and for one with them. The record fields, the generated items and the hand-written
 * interfaces describe the same shape, so a field changed in one has to change in the others for
 * the comparison to stay fair.
 */
const Kind = enumeration('Kind', { talk: { code: 0 }, challenge: { code: 3 }, event: { code: 4 } });

class Poster extends record('Poster', {
  id: int(),
  nickname: text(),
  iconPath: text().optional(),
}) {}

class Likes extends record('Likes', { count: int(), isLiked: flag() }) {}

class Item extends record('Item', {
  id: int(),
  boxId: text(),
  boxType: enumCode(Kind),
  categoryIndex: int(),
  title: text(),
  body: text(),
  createdAt: dateTime(),
  releasedAt: dateTime().optional(),
  isPinned: flag(),
  isDraft: bool().default(false),
  viewCount: int(),
  hashtags: list(text()),
  group: list(int()).optional(),
  poster: nested(Poster),
  likes: nested(Likes),
}) {}

class Page extends record('Page', {
  data: list(nested(Item)),
  hasMore: bool(),
  offsetPosition: int(),
}) {}

const itemCount = 500;
const pageSize = 1_000_000;

/** A page of about 1 MB; `withReal` adds to every item a number JavaScript would rewrite (2.50). */
function pageText(withReal: boolean): string {
  // Codes, nulls and flags vary with the index, so optional fields occur both filled and empty:
  // releasedAt is null for odd items and group for every third one.
  const item = (i: number, body: string): Record<string, unknown> => ({
    id: 100_000 + i,
    boxId: 'talk001',
    boxType: [0, 3, 4][i % 3],
    categoryIndex: i % 4,
    title: `Post number ${i}: a title of a few words`,
    body,
    createdAt: '2024-01-04T09:00:00.000Z',
    releasedAt: i % 2 === 0 ? '2024-01-04T18:30:00+09:00' : null,
    isPinned: i % 10 === 0 ? 1 : 0,
    isDraft: false,
    viewCount: i * 7,
    hashtags: ['news', 'event', `tag${i}`],
    group: i % 3 === 0 ? null : [1, 2, 3],
    poster: { id: i, nickname: `member ${i}`, iconPath: `https://images.example/${i}.png` },
    likes: { count: i % 50, isLiked: i % 2 },
    ...(withReal ? { rating: 0 } : {}),
  });
  const page = (body: string): string => {
    const json = JSON.stringify({
      data: Array.from({ length: itemCount }, (_, i) => item(i, body)),
      hasMore: true,
      offsetPosition: itemCount,
    });
    // JSON.stringify would write 2.50 as 2.5, so a placeholder 0 is serialized and then replaced
    // in the text.
    return withReal ? json.replaceAll('"rating":0', '"rating":2.50') : json;
  };
  const line = 'Lorem ipsum dolor sit amet, "quoted" \\ text.\n';
  // The page with empty bodies gives the fixed cost, including the longer 2.50 where present; what
  // is left of the million characters is shared equally among the 500 items.
  const perItem = Math.floor((pageSize - page('').length) / itemCount);
  // Rounding up makes the raw text at least long enough, so the next step only has to shorten it.
  let body = line.repeat(Math.ceil(perItem / line.length));
  // Measures the body as it will be written, without its two quotation marks. Escapes make it
  // longer than the raw text: one 45-character line takes 49 characters in JSON. Trimming until it
  // fits keeps the page from passing pageSize.
  while (JSON.stringify(body).length - 2 > perItem) body = body.slice(0, -1);
  return page(body);
}

interface HandPoster {
  id: number;
  nickname: string;
  iconPath: string | undefined;
}

interface HandItem {
  id: number;
  boxId: string;
  boxType: number;
  categoryIndex: number;
  title: string;
  body: string;
  createdAt: Date;
  releasedAt: Date | undefined;
  isPinned: boolean;
  isDraft: boolean;
  viewCount: number;
  hashtags: string[];
  group: number[] | undefined;
  poster: HandPoster;
  likes: { count: number; isLiked: boolean };
}

type Raw = Record<string, unknown>;

/**
 * Reads the fields by name with casts and no validation, which makes it the low-cost side of the
 * comparison. It still does the conversions the records declare: date texts become Date objects, 1
 * becomes true, null becomes undefined and a missing isDraft becomes false. The box type stays a
 * bare number, and the extra rating is ignored.
 */
function handMapping(text: string): { data: HandItem[]; hasMore: boolean; offsetPosition: number } {
  const page = JSON.parse(text) as Raw;
  const data = (page['data'] as Raw[]).map((item): HandItem => {
    const poster = item['poster'] as Raw;
    const likes = item['likes'] as Raw;
    return {
      id: item['id'] as number,
      boxId: item['boxId'] as string,
      boxType: item['boxType'] as number,
      categoryIndex: item['categoryIndex'] as number,
      title: item['title'] as string,
      body: item['body'] as string,
      createdAt: new Date(item['createdAt'] as string),
      releasedAt: item['releasedAt'] == null ? undefined : new Date(item['releasedAt'] as string),
      isPinned: item['isPinned'] === 1,
      isDraft: (item['isDraft'] as boolean | undefined) ?? false,
      viewCount: item['viewCount'] as number,
      hashtags: item['hashtags'] as string[],
      group: (item['group'] as number[] | null) ?? undefined,
      poster: {
        id: poster['id'] as number,
        nickname: poster['nickname'] as string,
        iconPath: (poster['iconPath'] as string | null) ?? undefined,
      },
      likes: { count: likes['count'] as number, isLiked: likes['isLiked'] === 1 },
    };
  });
  return {
    data,
    hasMore: page['hasMore'] as boolean,
    offsetPosition: page['offsetPosition'] as number,
  };
}

interface Figures {
  readonly kit: number;
  readonly parse: number;
  readonly hand: number;
  readonly ratio: number;
}

/**
 * Times the kit, the hand mapping and parsing alone on one text. The parse figure is a separate
 * run of the kit's first step, not a slice cut out of the kit's own time.
 */
function measure(text: string): Figures {
  const kit = (): Page => Page.fromJson(parseJsonLossless(text));
  const parseOnly = (): unknown => parseJsonLossless(text);
  const hand = (): unknown => handMapping(text);
  // A reader that lost items would look fast, so both must return the full 500 before anything is
  // timed.
  if (kit().data.length !== itemCount || handMapping(text).data.length !== itemCount)
    throw new Error('bad page');
  // Warm-up passes, left out of the figures.
  for (let i = 0; i < 30; i++) {
    kit();
    hand();
  }
  // Interleaved rounds, so that a busy machine slows both sides alike.
  const kitTimes: number[] = [];
  const parseTimes: number[] = [];
  const handTimes: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const kitTime = timed(kit);
    const handTime = timed(hand);
    kitTimes.push(kitTime);
    handTimes.push(handTime);
    // The ratio is taken within each round, and its median need not equal the ratio of the two
    // medians: times of 4/2, 6/3 and 5/1 give a median ratio of 2, while the medians 5 and 2 would
    // give 2.5.
    ratios.push(kitTime / handTime);
    // Comes after the pair, so that nothing runs between the two times that form the ratio.
    parseTimes.push(timed(parseOnly));
  }
  return {
    kit: median(kitTimes),
    parse: median(parseTimes),
    hand: median(handTimes),
    ratio: median(ratios),
  };
}

/**
 * Read by measure above, which works because measure is called only from run, after the module has
 * finished loading.
 */
const rounds = 80;

export async function run(): Promise<readonly string[]> {
  const ms = (value: number): string => `${value.toFixed(2)} ms`;
  const lines: string[] = [];
  for (const withReal of [false, true]) {
    const text = pageText(withReal);
    const figures = measure(text);
    const what = withReal
      ? 'with a real 2.50 in every item (full lossless parser)'
      : 'integers and texts only';
    lines.push(
      `page ${(text.length / 1_000_000).toFixed(2)} MB, ${itemCount} items, ${what}; medians of ${rounds} interleaved rounds`,
      `  kit (parseJsonLossless + Page.fromJson): ${ms(figures.kit)}, of which parsing ${ms(figures.parse)}`,
      `  JSON.parse + hand mapping: ${ms(figures.hand)}`,
      `  ratio kit / hand: ${figures.ratio.toFixed(2)}x (aim <= 3x)`,
    );
    await Promise.resolve();
  }
  return lines;
}
