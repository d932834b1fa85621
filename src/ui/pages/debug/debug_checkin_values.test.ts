/*
 * Pins down the pure helpers behind the debug dialogs: the two number readers, the outcome menu's
 * contents and order, and the check on a chosen GeoJSON file. No dialog is rendered.
 */
import { describe, expect, it } from 'vitest';
import { CheckinDialogStatus } from '@/data/constants/checkin_dialog_status';
import { checkinStatusLabel, offeredStatuses } from './debug_checkin_status_dialog';
import { isGeoJsonFeatureText } from './debug_geojson_dialog';
import { readDecimal, readInteger } from './debug_number_text';

describe('the dialog numbers', () => {
  // Several rejected rows are texts that Number alone would accept: "" gives 0 and "0x10" gives
  // 16, so the pattern has to refuse them. "1e400" fits the pattern but overflows to Infinity, and
  // the finite check refuses it.
  it.each([
    ['35.5', 35.5],
    ['-139.25', -139.25],
    ['35', 35],
    ['0', 0],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', undefined],
    ['  ', undefined],
    [' 35.5', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['0x10', undefined],
    ['35.5a', undefined],
    ['1e400', undefined],
  ])('a decimal %j reads %s', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  // The exponent form is refused here although the decimal reader takes it. The row of twenty
  // nines is all digits but lies beyond the safe integer range.
  it.each([
    ['0', 0],
    ['30', 30],
    ['-5', -5],
    ['1.5', undefined],
    ['', undefined],
    ['1e3', undefined],
    ['99999999999999999999', undefined],
  ])('seconds %j read %s', (text, value) => {
    expect(readInteger(text)).toBe(value);
  });
});

describe('the outcome menu', () => {
  it('offers every status but success, in declaration order, with its label', () => {
    // Id 11 between 3 and 4 shows that the order follows the declaration and not the ids.
    expect(offeredStatuses.map((status) => [status.id, checkinStatusLabel(status)])).toEqual([
      [1, '位置情報取得エラー（端末設定など）'],
      [2, '位置情報許諾状況が不明'],
      [3, '位置情報許諾エラー'],
      [11, '位置情報おおよその位置エラー'],
      [4, '範囲外'],
      [5, '期間終了などのエラー'],
      [6, '位置情報取得エラー（不明）'],
      [7, '不明な（サーバー）エラー'],
      [8, 'ネットワークエラー'],
      [9, '成功（擬似的）、/server_events取得失敗'],
      [10, '成功（擬似的）'],
    ]);
    expect(checkinStatusLabel(CheckinDialogStatus.success)).toBeUndefined();
  });
});

describe('a chosen GeoJSON file', () => {
  // The polygon's ring ends on the position it starts with, as GeoJSON requires.
  const feature = {
    type: 'Feature',
    properties: {},
    geometry: {
      type: 'Polygon',
      coordinates: [
        [
          [139.7, 35.6],
          [139.8, 35.6],
          [139.8, 35.7],
          [139.7, 35.6],
        ],
      ],
    },
  };

  it.each([
    ['a feature', JSON.stringify(feature), true],
    ['not JSON', '{"type":', false],
    ['a list', JSON.stringify([feature]), false],
    ['a number', '1', false],
    ['an object without geometry', '{"type":"Feature"}', false],
  ])('%s reads %s', (_what, text, reads) => {
    expect(isGeoJsonFeatureText(text)).toBe(reads);
  });
});
