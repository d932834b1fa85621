/*
 * Runs the app-level providers in a new container per test, on a fake clock, with recording
 * platform ports and a fake brand repository. Tests drive the providers from outside: advancing
 * timers moves `nowProvider`, serving a brand sets the locale, and the ports change the device
 * language or the lifecycle state. Listeners collect what they receive in arrays, so the number
 * and order of notifications are checked as well as the final value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Brand } from '@/data/domain/model/brand/brand';
import { brandJson } from '@/test_support/brand_fixture';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { FakeBrandRepository } from '@/test_support/fake_brand_repository';
import { absoluteDateFormatProvider } from '@/data/provider/absolute_date_format_provider';
import { BottomNav } from '@/data/provider/bottom_nav';
import { currentBottomNavNotifierProvider } from '@/data/provider/current_bottom_nav_notifier';
import { lifecycleProvider } from '@/data/provider/lifecycle_provider';
import { loadingStateProvider } from '@/data/provider/loading_state_provider';
import { localeProvider } from '@/data/provider/locale_provider';
import { nowProvider } from '@/data/provider/now_provider';
import { userAgentProvider } from '@/data/provider/user_agent_provider';
import { autoDisposeGraceMs, ProviderContainer } from '@/foundation/provider/provider_container';
import { DateTime } from '@/foundation/record/date_time';
import { platformPortOverrides } from '@/platform/platform_port_overrides';
import { createRecordingPlatformPorts } from '@/platform/recording_platform_ports';

let container: ProviderContainer;
let ports: ReturnType<typeof createRecordingPlatformPorts>;
let brands: FakeBrandRepository;

const serveLocale = (locale: string): void => brands.serve(Brand.fromJson(brandJson({ locale })));

beforeEach(() => {
  // The fake clock comes before the container, so that timers started by providers run on it.
  vi.useFakeTimers();
  // Month 11 is December, so the clock starts 90 seconds before 2025. Steps of 60 s reach 23:59:30
  // and then 0:00:30, crossing the hour and the year together.
  vi.setSystemTime(new Date(2024, 11, 31, 23, 58, 30));
  ports = createRecordingPlatformPorts();
  brands = new FakeBrandRepository(() => Promise.reject(new Error('offline')));
  container = new ProviderContainer({
    overrides: [...platformPortOverrides(ports), brandRepositoryProvider.overrideWithValue(brands)],
  });
});

afterEach(() => {
  // Disposed while the fake timers are still installed, since the container's timers belong to
  // them.
  container.dispose();
  vi.useRealTimers();
});

describe('nowProvider', () => {
  it('advances in 60 s steps from the first use and stops its timer when dropped', async () => {
    const seen: number[] = [];
    const subscription = container.listen(nowProvider, (_, next) => seen.push(next.minute), {
      fireImmediately: true,
    });
    // One second short of the first step, so only the immediate value 58 has been seen.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(seen).toEqual([58]);
    await vi.advanceTimersByTimeAsync(1_000);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(seen).toEqual([58, 59, 0]);
    subscription.close();
    // Closing the last subscription does not drop the provider at once; waiting twice the grace
    // time goes safely past the delay.
    await vi.advanceTimersByTimeAsync(autoDisposeGraceMs * 2);
    expect(container.exists(nowProvider)).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('absoluteDateFormatProvider', () => {
  it.each([
    ['ja', 2024, 'M月d日 H:mm', '5月6日 7:08'],
    ['ja', 2023, 'yyyy年M月d日 H:mm', '2023年5月6日 7:08'],
    ['en', 2024, 'MMM d · h:mm a', 'May 6 · 7:08 AM'],
    ['en', 2023, 'MMM d, yyyy · h:mm a', 'May 6, 2023 · 7:08 AM'],
  ])('in %s for %i uses %s', (language, year, pattern, text) => {
    // The clock stands in 2024, so 2024 takes the short pattern and 2023 the one with the year.
    serveLocale(language);
    const format = container.read(absoluteDateFormatProvider(year));
    expect(format.pattern).toBe(pattern);
    expect(format.format(DateTime.local({ year, month: 5, day: 6, hour: 7, minute: 8 }))).toBe(
      text,
    );
  });

  it("switches the old year's member to the pattern with the year at the first minute of a new year", async () => {
    // No brand is served here, so the language falls back to the device's, and `ja-JP` resolves to
    // `ja`.
    ports.deviceLocale.change(['ja-JP']);
    const patterns: string[] = [];
    const subscription = container.listen(
      absoluteDateFormatProvider(2024),
      (_, next) => patterns.push(next.pattern),
      {
        fireImmediately: true,
      },
    );
    // At 23:59:30 the minute has changed but the selected year has not, so no second pattern
    // arrives. The next step reaches 2025, where 2024 is no longer the current year.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(patterns).toEqual(['M月d日 H:mm']);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(patterns).toEqual(['M月d日 H:mm', 'yyyy年M月d日 H:mm']);
    subscription.close();
  });
});

describe('LoadingStateViewModel', () => {
  it('sets the flag while a failing task runs, clears it, and hands the failure on', async () => {
    const states: boolean[] = [];
    // Without `fireImmediately` the initial false is not recorded, so the list begins with the
    // change to true.
    const subscription = container.listen(loadingStateProvider, (_, next) => states.push(next));
    const model = container.read(loadingStateProvider.notifier);
    const failure = new Error('save failed');
    let sawLoading = false;
    await expect(
      model.whileLoading(async () => {
        // Read inside the task, because the flag is already false again once the promise has
        // settled.
        sawLoading = model.isLoading;
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect([sawLoading, model.isLoading]).toEqual([true, false]);
    expect(states).toEqual([true, false]);
    // The model is idle already, so this call must not notify again.
    model.toIdle();
    expect(states).toEqual([true, false]);
    subscription.close();
  });
});

describe('lifecycleProvider', () => {
  it('observes from its first read, passes every state in between, and stops observing when dropped', async () => {
    expect(ports.appState.listenerCount).toBe(0);
    const states: string[] = [];
    const subscription = container.listen(lifecycleProvider, (_, next) => states.push(next), {
      fireImmediately: true,
    });
    expect(ports.appState.listenerCount).toBe(1);
    // A single move passes through `inactive` and `hidden` on the way to `paused`, and the move
    // back retraces them. With the immediate `resumed`, that makes seven values.
    ports.appState.moveTo('paused');
    ports.appState.moveTo('resumed');
    expect(states).toEqual([
      'resumed',
      'inactive',
      'hidden',
      'paused',
      'hidden',
      'inactive',
      'resumed',
    ]);
    subscription.close();
    await vi.advanceTimersByTimeAsync(autoDisposeGraceMs * 2);
    expect(ports.appState.listenerCount).toBe(0);
  });
});

describe('app-level providers', () => {
  it("start with Home, the device language, and fail without start-up's values", () => {
    expect(container.read(currentBottomNavNotifierProvider)).toBe(BottomNav.home);
    expect(String(BottomNav.user)).toBe('BottomNav.user');
    expect(container.read(localeProvider)).toBeUndefined();
    serveLocale('');
    expect(container.read(localeProvider)).toBeUndefined();
    // This container has no override for the user agent, so reading it throws an error that names
    // the provider.
    expect(() => container.read(userAgentProvider)).toThrow(/userAgentProvider/);
  });
});
