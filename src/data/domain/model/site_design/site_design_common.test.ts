/*
 * Checks the shared part of a site design: which keys it requires, what absent ones become and how
 * colours fall back to their defaults. One helper turns JSON text into a `SiteDesignCommon`, and
 * results are compared as text where key order counts. The last group builds `ColorItem` values
 * directly, so colour parsing is checked without the JSON reader.
 */
import { describe, expect, it } from 'vitest';
import { ColorItem } from '@/data/domain/model/site_design/color_item';
import { SiteColors } from '@/data/domain/model/site_design/site_colors';
import { SiteDesignCommon } from '@/data/domain/model/site_design/site_design_common';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { stringifyJson } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';

const read = (text: string): SiteDesignCommon => SiteDesignCommon.fromJson(parseJsonLossless(text));

/**
 * Spelled out in full, so a change to any default colour, slug or key order in `SiteColors` fails
 * the test using it. The key `siteBackGround` has a capital G, unlike the field `siteBackground`.
 */
const defaultColorsJson =
  '{"post":{"backgroundColor":"#253B80","color":null,"slug":"Publish button"},' +
  '"nav":{"backgroundColor":null,"color":"#4B4B4B","slug":"Notification icon"},' +
  '"dm":{"backgroundColor":null,"color":"#4B4B4B","slug":"DM icon"},' +
  '"body":{"backgroundColor":null,"color":"#505050","slug":"Text"},' +
  '"action":{"backgroundColor":null,"color":"#757575","slug":"Like button (normal)"},' +
  '"actionActive":{"backgroundColor":null,"color":"#169BD7","slug":"Like button (active)"},' +
  '"tabActive":{"backgroundColor":null,"color":"#253B80","slug":"Menu tab (active)"},' +
  '"tab":{"backgroundColor":null,"color":"#5A5A5A","slug":"Menu tab (normal)"},' +
  '"category":{"backgroundColor":null,"color":"#707070","slug":"Category"},' +
  '"vote":{"backgroundColor":"#253B80","color":"#FFFFFF","slug":"Vote button"},' +
  '"siteBackGround":{"backgroundColor":"#F0F0F0","color":null,"slug":"Background"},' +
  '"userName":{"backgroundColor":null,"color":"#505050","slug":"Name"}}';

describe('SiteDesignCommon', () => {
  it('writes an empty logo and empty colours back with every key, the twelve default colours in order', () => {
    // Two empty objects suffice as input because the remaining fields may be absent; `enablePoint`
    // then comes out as 0, not null.
    expect(stringifyJson(read('{"logo":{},"colors":{}}').toJson())).toBe(
      '{"logo":{"src":null,"path":null},"colors":' +
        defaultColorsJson +
        ',"favicon":null,"navIcon":null,"color":null,"fontFamily":null,"officialIcon":null,' +
        '"userIcon":null,"mypageBanner":null,"sideBanners":null,"enablePoint":0}',
    );
  });

  it('keeps a present item’s own texts and the default for a null key', () => {
    const colors = read(
      '{"logo":{},"colors":{"post":{"backgroundColor":"#111111","slug":"Go"},"tab":null}}',
    ).colors;
    // The item leaves out `color`, and the default for `post` has none either, so there is nothing
    // to fill in and `hexColor` stays undefined.
    expect(colors.post).toEqual(new ColorItem({ hexBackgroundColor: '#111111', slug: 'Go' }));
    expect(colors.tab).toEqual(SiteColors.defaults.tab);
    expect(colors.equals(SiteColors.defaults)).toBe(false);
  });

  it.each([
    ['only a slug', '{"slug":"Publish button"}'],
    ['a null background', '{"backgroundColor":null,"color":null,"slug":"Publish button"}'],
    ['an empty background', '{"backgroundColor":"","slug":"Publish button"}'],
    ['an empty object', '{}'],
  ])('a present item with %s takes the built-in colours, never white', (_, item) => {
    // Both keys get the same item: `post` shows the background falling back, `vote` shows both
    // texts doing so. Without that step, a text left out would reach the getter and read as white.
    const colors = read(`{"logo":{},"colors":{"post":${item},"vote":${item}}}`).colors;
    expect(colors.post.backgroundColor).toBe(0xff253b80);
    expect([colors.vote.backgroundColor, colors.vote.color]).toEqual([0xff253b80, 0xffffffff]);
  });

  it('keeps the two key orders: ColorItem "backgroundColor" first, SiteNavIcon and SiteColor "color" first', () => {
    const common = read(
      '{"logo":{},"colors":{},"navIcon":{"backgroundColor":"#000","color":"#fff"},' +
        '"color":{"backgroundColor":"#000","color":"#fff"}}',
    );
    const json = common.toJson();
    // The input names `backgroundColor` first in both objects, so the order seen here comes from
    // the declarations and not from the input.
    expect(Object.keys(json['navIcon'] as object)).toEqual(['color', 'backgroundColor', 'slug']);
    expect(Object.keys(json['color'] as object)).toEqual(['color', 'backgroundColor']);
    // The text form uses field names such as `hexBackgroundColor`, while the JSON key is
    // `backgroundColor`.
    expect(common.colors.siteBackground.toString()).toBe(
      'ColorItem(hexBackgroundColor: #F0F0F0, hexColor: null, slug: Background)',
    );
  });

  it('reads "userIcon" into userIcons and writes it back under "userIcon"', () => {
    const common = read('{"logo":{},"colors":{},"userIcon":[{"src":"https://x.test/u.png"}]}');
    expect(common.userIcons?.map((icon) => icon.src)).toEqual(['https://x.test/u.png']);
    // The written object is indexed by the JSON key, which is singular, not by the field name.
    expect(stringifyJson(common.toJson()['userIcon'] ?? null)).toBe(
      '[{"src":"https://x.test/u.png"}]',
    );
  });

  it.each([
    ['1', true],
    ['0', false],
    ['null', false],
  ])('reads "enablePoint" %s as %s', (value, expected) => {
    expect(read(`{"logo":{},"colors":{},"enablePoint":${value}}`).enablePoint).toBe(expected);
  });

  // Apart from the named flaw each row is acceptable, so nothing else can cause the error. A logo
  // may lack `src`, yet a number there is rejected, and a valid colour text does not stand in for
  // a colour item.
  it.each([
    ['absent logo', '{"colors":{}}'],
    ['null colours', '{"logo":{},"colors":null}'],
    ['"enablePoint" as a truth value', '{"logo":{},"colors":{},"enablePoint":true}'],
    ['a side banner without "href"', '{"logo":{},"colors":{},"sideBanners":[{"src":"s"}]}'],
    ['a colour item that is no object', '{"logo":{},"colors":{"post":"#FFFFFF"}}'],
    ['a logo source that is no text', '{"logo":{"src":3},"colors":{}}'],
    ['an official icon without "src"', '{"logo":{},"colors":{},"officialIcon":{}}'],
  ])('rejects %s', (_case, text) => {
    expect(() => read(text)).toThrow(FieldTypeError);
  });
});

describe('ColorItem colours', () => {
  // Results are ARGB numbers with full alpha in front. In the short form each digit is doubled, so
  // `#fa0` becomes ffaa00; an undefined text gives the getter's white.
  it.each([
    ['#169BD7', 0xff169bd7],
    ['#169bd7', 0xff169bd7],
    ['#fa0', 0xffffaa00],
    [undefined, 0xffffffff],
  ])('gives %s as %s', (hexColor, argb) => {
    expect(new ColorItem({ hexColor }).color).toBe(argb);
  });

  it('gives the vote default a #253B80 background and a white foreground', () => {
    expect(SiteColors.defaults.vote.backgroundColor).toBe(0xff253b80);
    expect(SiteColors.defaults.vote.color).toBe(0xffffffff);
  });
});
