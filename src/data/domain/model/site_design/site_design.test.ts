/*
 * Pins down how the site design's JSON is read and written back, from a single box up to the whole
 * answer. Small builders produce JSON text, which is parsed losslessly and handed to a model's
 * `fromJson`; the tests then look at the fields, at the error thrown or at what `toJson` gives.
 * Comparing exact texts makes key order and the writing of absent values part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { BoxDisplayMode } from '@/data/constants/box_display_mode';
import { BoxType } from '@/data/constants/box_type';
import { Box } from '@/data/domain/model/site_design/box';
import { Category } from '@/data/domain/model/site_design/category';
import { SiteDesign } from '@/data/domain/model/site_design/site_design';
import { SiteDesignType } from '@/data/domain/model/site_design/site_design_type';
import { ArgumentError } from '@/foundation/record/argument_error';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { FormatError } from '@/foundation/record/format_error';
import { stringifyJson } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';

/**
 * The smallest `common` that can be read: `logo` and `colors` must be present, though both may be
 * empty objects.
 */
const common = '{"logo":{},"colors":{}}';

/**
 * Values are raw JSON text, so a string carries its own quotes: `"lounge"` with them, `0` without.
 * An entry in `changes` replaces the default of the same key or adds a key after the defaults. An
 * empty value drops the key altogether, while `null` keeps it with a JSON null.
 */
function boxJson(changes: Record<string, string> = {}): string {
  const fields: Record<string, string> = {
    id: '"talk001"',
    type: '0',
    index: '1',
    slug: '"lounge"',
    isHidden: 'false',
    header: '{"text":"Lounge"}',
    isShownInBoxesModal: 'true',
    isEnabledRichText: 'true',
    ...changes,
  };
  return `{${Object.entries(fields)
    .filter(([, value]) => value !== '')
    .map(([key, value]) => `"${key}":${value}`)
    .join(',')}}`;
}

const readBox = (text: string): Box => Box.fromJson(parseJsonLossless(text));
const readDesign = (text: string): SiteDesignType =>
  SiteDesignType.fromJson(parseJsonLossless(text));

/**
 * Places the box at `design.top.boxes.item`, so an error in it has to pass up through every
 * enclosing record.
 */
function designWithBox(box: string): string {
  return `{"design":{"common":${common},"top":{"boxes":{"item":[${box}]}}}}`;
}

describe('Box', () => {
  it('writes all eighteen keys back in order, absent values as null and layout switches as false', () => {
    // The input gives eight of the keys. The other ten come from the record's declaration: seven
    // nulls and three layout switches at false.
    expect(stringifyJson(readBox(boxJson()).toJson())).toBe(
      '{"id":"talk001","type":0,"index":1,"slug":"lounge","isHidden":false,"header":{"text":"Lounge"},' +
        '"group":null,"pinnedContentId":null,"onboardContentId":null,"isShownInBoxesModal":true,' +
        '"isEnabledRichText":true,"isSimple":false,"isQA":false,"isMasonry":false,"displayMode":null,' +
        '"bannerSrc":null,"bannerHref":null,"specialProperties":null}',
    );
  });

  it('rejects the whole site design for a box of type 2, listing the codes in member order', () => {
    // Kept as a function because each expectation below has to run the read itself to catch what
    // it throws.
    const read = () =>
      SiteDesign.fromJson(parseJsonLossless(designWithBox(boxJson({ type: '2' }))));
    expect(read).toThrowError(ArgumentError);
    // The codes follow member order, not numeric order, so -1 comes last. The anchors also make
    // sure that no enclosing record adds its own text to the message.
    expect(read).toThrowError(/^`2` is not one of the supported values: 0, 3, 4, 5, 6, 7, -1$/);
  });

  it.each([['null'], ['']])(
    'rejects a box whose type is %j with the missing-value message',
    (type) => {
      // One row keeps the key with a null and the other drops it; both must end in the same
      // message.
      expect(() => readBox(boxJson({ type }))).toThrowError(
        /^A value must be provided\. Supported values: 0, 3, 4, 5, 6, 7, -1$/,
      );
    },
  );

  // Here -1 is the code of a real member, `BoxType.undefined`, so it reads successfully instead of
  // being rejected like 2.
  it.each([
    ['-1', BoxType.undefined],
    ['7', BoxType.externalLink],
    ['5', BoxType.knowledgeBase],
  ])('reads type %s as %s', (type, member) => {
    expect(readBox(boxJson({ type })).type).toBe(member);
  });

  // Unlike `type`, a display mode without a member does not fail the box. Codes -1 and 7 read as
  // undefined and are written as null, so the received code is lost after a round trip.
  it.each([
    ['2', BoxDisplayMode.masonry, '2'],
    ['3', BoxDisplayMode.qa, '3'],
    ['-1', undefined, 'null'],
    ['7', undefined, 'null'],
    ['null', undefined, 'null'],
  ])('reads displayMode %s as %s and writes it back as %s', (code, mode, written) => {
    const box = readBox(boxJson({ displayMode: code }));
    expect(box.displayMode).toBe(mode);
    // The `?? null` makes a missing key look like a null one here; the test of all eighteen keys
    // is what tells them apart.
    expect(stringifyJson(box.toJson()['displayMode'] ?? null)).toBe(written);
  });

  // The image source alone decides whether there is a banner: the first two rows have a link and
  // still give none. In the third row the empty link text drops the key, so `href` is undefined.
  it.each([
    ['an empty banner source', '""', '"https://x.test"', undefined],
    ['no banner source', '', '"https://x.test"', undefined],
    [
      'a source without a link',
      '"https://x.test/b.png"',
      '',
      { src: 'https://x.test/b.png', href: undefined },
    ],
    [
      'a source and a link',
      '"https://x.test/b.png"',
      '"/go"',
      { src: 'https://x.test/b.png', href: '/go' },
    ],
  ])('gives %s the banner %o', (_case, bannerSrc, bannerHref, banner) => {
    const box = readBox(boxJson({ bannerSrc, bannerHref }));
    expect(box.banner === undefined ? undefined : { ...box.banner }).toEqual(banner);
  });

  it('changes only pinnedContentId when a post is pinned or unpinned', () => {
    const box = readBox(
      boxJson({
        group: '[1,2]',
        pinnedContentId: '9',
        displayMode: '1',
        specialProperties: '{"externalURL":"https://x.test"}',
      }),
    );
    const pinned = box.copyWith({ pinnedContentId: 42 });
    // An explicit undefined clears the field; it must not be taken as "leave unchanged".
    const unpinned = box.copyWith({ pinnedContentId: undefined });
    expect(pinned.pinnedContentId).toBe(42);
    expect(unpinned.pinnedContentId).toBeUndefined();
    for (const changed of [pinned, unpinned]) {
      // Putting the pin back to 9 must give a box equal to the first one, which shows that no
      // other field moved.
      expect(changed.copyWith({ pinnedContentId: 9 }).equals(box)).toBe(true);
      expect(changed.group).toEqual([1, 2]);
      expect(changed.displayMode).toBe(BoxDisplayMode.simple);
      expect(changed.specialProperties?.externalURL).toBe('https://x.test');
    }
  });

  it('rejects a box whose group holds no integer', () => {
    // One wrong element is enough to fail the list: the text "2" is not converted to the number 2.
    expect(() => readBox(boxJson({ group: '[1,"2"]' }))).toThrow(FieldTypeError);
  });
});

describe('Category', () => {
  // `editable` is a JSON fragment with its own leading comma, so an empty string leaves the key
  // out.
  const read = (editable: string) =>
    Category.fromJson(parseJsonLossless(`{"categoryIndex":0,"text":"General"${editable}}`));

  // Only 1 reads as true. Since writing knows just 1 and 0, a received 2 comes back as 0.
  it.each([
    [',"editable":1', true],
    [',"editable":0', false],
    [',"editable":2', false],
    [',"editable":null', false],
    ['', false],
  ])('reads %j as editable %s and writes it back as 1 or 0', (editable, expected) => {
    const category = read(editable);
    expect(category.editable).toBe(expected);
    expect(stringifyJson(category.toJson())).toBe(
      `{"categoryIndex":0,"text":"General","editable":${expected ? 1 : 0},"group":null,"postPermission":null,"commentPermission":null}`,
    );
  });

  it('rejects "editable" as a JSON truth value', () => {
    expect(() => read(',"editable":true')).toThrow(FieldTypeError);
  });
});

describe('SiteDesignType', () => {
  it('reads a reaction key "3" as the number 3 and writes it back as "3"', () => {
    const design = readDesign(
      `{"common":${common},"reactions":{"3":{"imagePath":"https://x.test/3.png"}}}`,
    );
    // JSON object keys are text, so the conversion to a number happens while reading, and the
    // lookup below must pass the number 3.
    expect([...(design.reactions?.keys() ?? [])]).toEqual([3]);
    expect(design.reactions?.get(3)?.imagePath).toBe('https://x.test/3.png');
    expect(stringifyJson(design.toJson()['reactions'] ?? null)).toBe(
      '{"3":{"imagePath":"https://x.test/3.png"}}',
    );
  });

  it('rejects a reaction key that is no integer with a format error', () => {
    // A bad key raises a different error from a bad value, which gives a `FieldTypeError` in the
    // tests above.
    expect(() => readDesign(`{"common":${common},"reactions":{"x":{"imagePath":"p"}}}`)).toThrow(
      FormatError,
    );
  });

  it('has no boxes and no categories without "top" and "categories", and writes them back as null', () => {
    const design = readDesign(`{"common":${common}}`);
    // Without `top` the box list is empty, so callers can loop over it unchecked, whereas
    // `categories` is undefined and needs a check.
    expect(design.boxList).toEqual([]);
    expect(design.categories).toBeUndefined();
    const json = design.toJson();
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(json)).toEqual([
      'common',
      'top',
      'reactions',
      'categories',
      'postableCategories',
      'commentableCategories',
    ]);
    expect([json['top'], json['categories']]).toEqual([null, null]);
  });

  it('looks categories up by box id, read-only', () => {
    const design = readDesign(
      `{"common":${common},"categories":{"talk001":{"item":[{"categoryIndex":1,"text":"News","editable":1}]}}}`,
    );
    const item = design.categories?.get('talk001')?.item;
    expect(item?.map((category) => category.text)).toEqual(['News']);
    // The casts get past the read-only type so that the push is really tried; a frozen array
    // answers it with a TypeError.
    expect(() => (item as Category[]).push(item?.[0] as Category)).toThrow(TypeError);
    expect(design.categories?.get('talk002')).toBeUndefined();
  });

  it('compares category maps regardless of entry order', () => {
    const a = readDesign(`{"common":${common},"categories":{"a":{},"b":{}}}`);
    const b = readDesign(`{"common":${common},"categories":{"b":{},"a":{}}}`);
    expect(a.equals(b)).toBe(true);
    // Equal values must have equal hash codes, so the hash has to ignore entry order just as
    // `equals` does.
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe('SiteDesign', () => {
  // An absent switch is written back as 0, so the output has the key even when the answer did not.
  it.each([
    ['', false, 0],
    [',"enablePoint":1', true, 1],
    [',"enablePoint":2', false, 0],
  ])('reads %j as enablePoint %s and writes it back as %s', (enablePoint, expected, written) => {
    const design = SiteDesign.fromJson(
      parseJsonLossless(`{"design":{"common":${common}}${enablePoint}}`),
    );
    expect(design.enablePoint).toBe(expected);
    expect(stringifyJson(design.toJson()['enablePoint'] ?? null)).toBe(String(written));
  });

  it('rejects an answer without "design"', () => {
    // `design` has neither a default nor an optional mark, so its absence is an error, unlike that
    // of `enablePoint`.
    expect(() => SiteDesign.fromJson(parseJsonLossless('{"enablePoint":1}'))).toThrow(
      FieldTypeError,
    );
  });
});
