/*
 * Exercises the brand load of the app's view model against a fake repository whose fetch each test
 * supplies. setUp builds a new container per call, so view model state does not carry over, while
 * the logger is shared: its sinks are replaced during setup and emptied after each test. The cases
 * cover a load that succeeds, a failure that is kept and then retried, an error that is passed on,
 * and two overlapping calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appViewModelProvider } from '@/app_view_model';
import { Brand } from '@/data/domain/model/brand/brand';
import { brandJson } from '@/test_support/brand_fixture';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { NetworkError } from '@/data/infra/api/errors/network_error';
import { TransportException } from '@/platform/http/transport_exception';
import { localeProvider } from '@/data/provider/locale_provider';
import { logger, type LogRecord } from '@/foundation/logger';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { FakeBrandRepository } from '@/test_support/fake_brand_repository';

const japanese = Brand.fromJson(brandJson({ locale: 'ja' }));

function setUp(fetch: () => Promise<Brand>) {
  const logs: LogRecord[] = [];
  logger.setSinks([{ write: (record) => logs.push(record) }]);
  const repository = new FakeBrandRepository(fetch);
  const container = new ProviderContainer({
    overrides: [brandRepositoryProvider.overrideWithValue(repository)],
  });
  return {
    container,
    logs,
    viewModel: container.read(appViewModelProvider.notifier),
    calls: () => repository.calls.length,
  };
}

afterEach(() => logger.setSinks([]));

describe('AppViewModel.initializeForWhiteLabel', () => {
  it('keeps the brand and takes its language', async () => {
    const { container, viewModel } = setUp(() => Promise.resolve(japanese));
    const states: unknown[] = [];
    // Subscribed before the load starts; the single entry expected below shows that a successful
    // load publishes its state once, with no step in between.
    container.listen(appViewModelProvider, (_previous, next) => states.push(next.brand));
    await viewModel.initializeForWhiteLabel();
    expect(viewModel.brand).toBe(japanese);
    expect(container.read(localeProvider)).toBe('ja');
    expect(states).toEqual([japanese]);
  });

  it('logs a failed fetch, keeps no brand and the failure, and loads again on a retry', async () => {
    const failure = new NetworkError(
      new TransportException('connectionError', {
        method: 'GET',
        baseUrl: 'https://api.example/',
        path: '/brand',
        query: [],
        headers: {},
        responseType: 'json',
      }),
    );
    // Read again on each fetch through the closure given to setUp, so reassigning it later changes
    // what the second load receives.
    let answer: () => Promise<Brand> = () => Promise.reject(failure);
    const { viewModel, logs } = setUp(() => answer());
    await viewModel.initializeForWhiteLabel();
    expect(viewModel.brand).toBeUndefined();
    expect(viewModel.failure).toBe(failure);
    expect(
      logs.map((record) => [
        record.level,
        record.message.startsWith('initialize error in appController: '),
      ]),
    ).toEqual([['error', true]]);
    expect(logs[0]?.error).toBe(failure);

    answer = () => Promise.resolve(japanese);
    // The first load cleared the shared promise when it settled, so this call starts a new fetch
    // and its success replaces the kept failure.
    await viewModel.initializeForWhiteLabel();
    expect(viewModel.brand).toBe(japanese);
    expect(viewModel.failure).toBeUndefined();
  });

  it('passes mistakes in the code on', async () => {
    // load rethrows such an error before it reaches the log call, hence the rejection together
    // with an empty log.
    const { viewModel, logs } = setUp(() => Promise.reject(new TypeError('x is not a function')));
    await expect(viewModel.initializeForWhiteLabel()).rejects.toBeInstanceOf(TypeError);
    expect(logs).toEqual([]);
  });

  it('joins a load that is running instead of fetching twice', async () => {
    const { viewModel, calls } = setUp(() => Promise.resolve(japanese));
    // Both calls run before either can settle, so the second gets the promise of the first;
    // awaiting them one after the other would fetch twice.
    await Promise.all([viewModel.initializeForWhiteLabel(), viewModel.initializeForWhiteLabel()]);
    expect(calls()).toBe(1);
  });
});
