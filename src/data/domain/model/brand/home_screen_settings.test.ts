/*
 * Reads home screen settings from JSON text and checks banner order, defaults and refusals. It
 * also pins down that two kinds of yes-or-no value live side by side: visibility is a JSON truth
 * value, while a banner's `onlyFirstSignin` is a 1 or 0.
 */
import { describe, expect, it } from 'vitest';
import { HomeScreenSettings } from '@/data/domain/model/brand/home_screen_settings';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { stringifyJson } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';

const read = (text: string): HomeScreenSettings =>
  HomeScreenSettings.fromJson(parseJsonLossless(text));

/**
 * `extra` is pasted in before the closing brace, so it must bring its own leading comma.
 */
const banner = (index: number, extra = ''): string =>
  `{"index":${index},"src":"s${index}","href":"h${index}","visiblePermission":[]${extra}}`;

describe('HomeScreenSettings', () => {
  it('orders banners by index in a new list and leaves its own banners as they came', () => {
    const settings = read(`{"banners":[${banner(3)},${banner(1)},${banner(2)}]}`);
    const ordered = settings.orderedBanners;
    expect(ordered.map((b) => b.index)).toEqual([1, 2, 3]);
    expect(settings.banners?.map((b) => b.index)).toEqual([3, 1, 2]);
    // Shortening the returned list must not affect the record. Since `sort` works in place, the
    // getter has to copy the banners first, and each call gives a fresh list.
    ordered.pop();
    expect(settings.orderedBanners).toHaveLength(3);
  });

  it('gives no banners an empty order, and both visibility switches false', () => {
    const settings = read('{}');
    expect(settings.orderedBanners).toEqual([]);
    expect([settings.visibleToUser, settings.visibleToGuest]).toEqual([false, false]);
    // The defaults are written out as `false`, while absent banners become null and not an empty
    // list.
    expect(stringifyJson(settings.toJson())).toBe(
      '{"visibleToUser":false,"visibleToGuest":false,"banners":null}',
    );
  });

  it.each([['{"visibleToUser":1}'], ['{"visibleToGuest":1}']])(
    'refuses %s: visibility is a truth value',
    (text) => {
      expect(() => read(text)).toThrow(FieldTypeError);
    },
  );

  // An absent flag is read as false but written explicitly as 0, so the key appears in the output
  // either way.
  it.each([
    ['', false, 0],
    [',"onlyFirstSignin":1', true, 1],
  ])(
    'reads a banner with %j as onlyFirstSignin %s and writes it as %s',
    (extra, expected, written) => {
      const settings = read(`{"banners":[${banner(1, extra)}]}`);
      expect(settings.banners?.[0]?.onlyFirstSignin).toBe(expected);
      expect(stringifyJson(settings.toJson())).toContain(`"onlyFirstSignin":${written}`);
    },
  );

  it('refuses a banner without "visiblePermission"', () => {
    expect(() => read('{"banners":[{"index":1,"src":"s","href":"h"}]}')).toThrow(FieldTypeError);
  });
});
