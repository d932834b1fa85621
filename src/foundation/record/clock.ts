import { DateTime } from '@/foundation/record/date_time';

/** The source of the present. Code that compares with "now" takes one, so tests can fix it. */
export interface Clock {
  now(): DateTime;
}

export const systemClock: Clock = { now: () => DateTime.now() };

/** A clock that always answers `at`; `advance` moves it forward for tests of elapsed time. */
export class FixedClock implements Clock {
  constructor(private at: DateTime) {}

  now(): DateTime {
    return this.at;
  }

  set(at: DateTime): void {
    this.at = at;
  }

  advanceMilliseconds(milliseconds: number): void {
    this.at = this.at.addMilliseconds(milliseconds);
  }
}
