/*
 * Checks the lookup of a check-in status by id, including ids without a member and a missing id,
 * and pins the order and labels of the list.
 */
import { describe, expect, it } from 'vitest';
import { CheckinDialogStatus } from '@/data/constants/checkin_dialog_status';

describe('CheckinDialogStatus', () => {
  it.each([
    [0, CheckinDialogStatus.success],
    [4, CheckinDialogStatus.outOfBounds],
    [10, CheckinDialogStatus.successDebug],
    [11, CheckinDialogStatus.locationPermissionLimited],
    [12, undefined],
    [-1, undefined],
    [undefined, undefined],
  ])('fromId(%s) is %s', (id, status) => {
    expect(CheckinDialogStatus.fromId(id)).toBe(status);
  });

  it('keeps declaration order, unique ids and the log labels', () => {
    // Id 11 stands fifth, so a status's position in the list is not its id.
    expect(CheckinDialogStatus.values.map((s) => s.id)).toEqual([
      0, 1, 2, 3, 11, 4, 5, 6, 7, 8, 9, 10,
    ]);
    expect(CheckinDialogStatus.locationNotDetermined.logLabel).toBe('noLocation');
    expect(CheckinDialogStatus.successWithoutServerEvents.logLabel).toBe('successNoEvents');
  });
});
