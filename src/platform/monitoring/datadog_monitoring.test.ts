import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '@/foundation/constants';
import type { RumEvent } from '@datadog/browser-rum';
import { DatadogMonitoring, maskRumEvent } from '@/platform/monitoring/datadog_monitoring';
import type { MonitoringPort } from '@/platform/monitoring/monitoring_port';
import { PortFaultError, PortFaults } from '@/platform/port_faults';
import {
  DatadogServiceImpl,
  monitoringConfiguration,
} from '@/service/datadog/datadog_service_impl';

const sdk = vi.hoisted(() => ({
  rum: {
    init: vi.fn(),
    setUser: vi.fn(),
    startView: vi.fn(),
    addError: vi.fn(),
  },
  logs: {
    init: vi.fn(),
    logger: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
  },
}));
vi.mock('@datadog/browser-rum', () => ({ datadogRum: sdk.rum }));
vi.mock('@datadog/browser-logs', () => ({ datadogLogs: sdk.logs }));

const constants = Constants.of(
  {
    flavor: 'feature1',
    webDomain: 'web.example',
    apiBaseUrl: 'https://api.web.example/',
    datadogClientToken: 'client',
    datadogApplicationId: 'app',
  },
  {},
);
const configuration = monitoringConfiguration(constants);
const proxy = { proxyUrl: 'https://intake.test/datadog' };
const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

beforeEach(() => vi.clearAllMocks());

async function started(endpoint = proxy): Promise<DatadogMonitoring> {
  const monitoring = new DatadogMonitoring(endpoint);
  await monitoring.initialize(configuration);
  return monitoring;
}

type RumInit = { allowedTracingUrls: { match: (url: string) => boolean }[] };

describe('monitoring over the Datadog browser SDKs', () => {
  it('starts RUM and logs with the flavour’s settings, sent to the proxy', async () => {
    await started();
    const common = {
      clientToken: 'client',
      site: 'ap1.datadoghq.com',
      service: 'quorvine-app-feature1',
      env: 'feature1',
      sessionSampleRate: 100,
      telemetrySampleRate: 20,
      trackingConsent: 'granted',
      proxy: 'https://intake.test/datadog',
    };
    expect(sdk.rum.init).toHaveBeenCalledWith({
      ...common,
      applicationId: 'app',
      trackViewsManually: true,
      trackResources: true,
      trackLongTasks: true,
      trackUserInteractions: true,
      enablePrivacyForActionName: true,
      beforeSend: maskRumEvent,
      traceSampleRate: 20,
      propagateTraceBaggage: false,
      allowedTracingUrls: [
        { match: expect.any(Function), propagatorTypes: ['datadog', 'tracecontext'] },
      ],
    });
    expect(sdk.logs.init).toHaveBeenCalledWith({ ...common, forwardErrorsToLogs: false });
  });

  it.each([
    ['https://web.example/path', true],
    ['https://api.web.example/api/user', true],
    ['https://demo.web.example/view', true],
    ['https://web.example.evil.test/', false],
    ['https://notweb.example/', false],
  ])('traces %s: %s', async (url, traced) => {
    await started();
    const [init] = sdk.rum.init.mock.calls[0] as [RumInit];
    expect(init.allowedTracingUrls[0]?.match(url)).toBe(traced);
  });

  it('sends to the vendor’s intake when the build sets no proxy', async () => {
    await started({ proxyUrl: '' });
    expect(sdk.rum.init.mock.calls[0]?.[0]).not.toHaveProperty('proxy');
    expect(sdk.logs.init.mock.calls[0]?.[0]).not.toHaveProperty('proxy');
  });

  it.each<[string, (port: MonitoringPort) => void, () => void]>([
    [
      'a user with the extra attributes',
      (port) => port.setUser('42', { role_id: 100, tenant_id: 'abc' }),
      () =>
        expect(sdk.rum.setUser).toHaveBeenCalledWith({ id: '42', role_id: 100, tenant_id: 'abc' }),
    ],
    [
      'a view',
      (port) => port.startView('/main'),
      () => expect(sdk.rum.startView).toHaveBeenCalledWith({ name: '/main' }),
    ],
    [
      'a view with attributes',
      (port) => port.startView('/search', { tab: 'users' }),
      () =>
        expect(sdk.rum.startView).toHaveBeenCalledWith({
          name: '/search',
          context: { tab: 'users' },
        }),
    ],
    [
      'a log line at its level',
      (port) => port.log('warn', 'slow answer'),
      () => expect(sdk.logs.logger.warn).toHaveBeenCalledWith('slow answer'),
    ],
  ])('hands the SDK %s', async (_name, call, expectation) => {
    call(await started());
    expectation();
  });

  it('reports an error with the given stack, or with none', async () => {
    const monitoring = await started();
    monitoring.addError('boom', 'at a (b.ts:1)', { context: 'in <Page>' });
    monitoring.addError('quiet', undefined);
    const [[withStack, attributes], [withoutStack, none]] = sdk.rum.addError.mock.calls as [
      [Error, unknown],
      [Error, unknown],
    ];
    expect([withStack.message, withStack.stack, attributes]).toEqual([
      'boom',
      'at a (b.ts:1)',
      { context: 'in <Page>' },
    ]);
    expect([withoutStack.message, withoutStack.stack, none]).toEqual(['quiet', '', undefined]);
  });

  it('hands the SDK nothing before it has started', () => {
    const monitoring = new DatadogMonitoring(proxy);
    monitoring.setUser('42', {});
    monitoring.startView('/main');
    monitoring.addError('boom', undefined);
    monitoring.log('error', 'x');
    const calls = [sdk.rum.setUser, sdk.rum.startView, sdk.rum.addError, sdk.logs.logger.error];
    expect(calls.map((mock) => mock.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });

  it.each<[string, () => DatadogMonitoring, unknown]>([
    [
      'an SDK that throws on start',
      () => {
        sdk.rum.init.mockImplementationOnce(() => {
          throw new Error('bad configuration');
        });
        return new DatadogMonitoring(proxy);
      },
      new Error('bad configuration'),
    ],
    [
      'SDK code that does not load',
      () =>
        new DatadogMonitoring(proxy, PortFaults.none, () =>
          Promise.reject(new Error('chunk failed')),
        ),
      new Error('chunk failed'),
    ],
    [
      'a port fault asked for',
      () => new DatadogMonitoring(proxy, PortFaults.parse('{"monitoring":"fail"}')),
      new PortFaultError('monitoring'),
    ],
  ])('fails to start with %s, and then reports nothing', async (_name, build, failure) => {
    const monitoring = build();
    await expect(monitoring.initialize(configuration)).rejects.toEqual(failure);
    monitoring.startView('/main');
    expect(sdk.rum.startView).not.toHaveBeenCalled();
  });
});

describe('monitoring events leave the app masked', () => {
  it.each<[string, (service: DatadogServiceImpl) => void]>([
    ['an answer body as the error', (s) => s.addErrorInfo({ jwtToken: jwt }, undefined)],
    [
      'a request in the message and a token in the stack',
      (s) => s.addErrorInfo(new Error('Authorization: Bearer t0ken'), `at ?token=t0ken`),
    ],
    [
      'a UI error whose context names a credential',
      (s) =>
        s.handleUiError({
          exception: new Error(`render ${jwt}`),
          stack: undefined,
          context: 'in <Form password="t0ken">',
        }),
    ],
    ['a view named with a token', (s) => s.setScreenNameToSession(`/reset?token=t0ken`)],
    [
      'a log line with a token',
      (s) =>
        s.logSink().write({
          level: 'error',
          message: `token=t0ken`,
          error: undefined,
          stack: undefined,
          time: new Date(),
        }),
    ],
  ])('masks %s', async (_, report) => {
    const service = new DatadogServiceImpl(new DatadogMonitoring(proxy), () => constants);
    await service.initialize();
    report(service);
    const sent = JSON.stringify(
      [sdk.rum.addError, sdk.rum.startView, sdk.logs.logger.error].flatMap((mock) =>
        mock.mock.calls.map((call: unknown[]) =>
          call.map((argument) =>
            argument instanceof Error ? [argument.message, argument.stack] : argument,
          ),
        ),
      ),
    );
    expect(sent).not.toBe('[]');
    for (const secret of ['t0ken', 'eyJzdWIiOiIxIn0']) expect(sent).not.toContain(secret);
  });

  it.each<[string, object]>([
    [
      'a view address',
      {
        type: 'view',
        view: { url: 'https://app/password_new?token=t0ken', referrer: '?token=t0ken' },
      },
    ],
    [
      'a resource address',
      {
        type: 'resource',
        view: { url: '/' },
        resource: { url: 'https://api.web.example/x?token=t0ken' },
      },
    ],
    [
      'an error the SDK caught itself',
      {
        type: 'error',
        view: { url: '/' },
        error: { message: `Bearer ${jwt}`, stack: 'at ?token=t0ken' },
      },
    ],
  ])('masks %s that the SDK collected, and sends the event', (_name, collected) => {
    const event = structuredClone(collected);
    expect(maskRumEvent(event as RumEvent)).toBe(true);
    const sent = JSON.stringify(event);
    expect(sent).toContain('***');
    for (const secret of ['t0ken', 'eyJzdWIiOiIxIn0']) expect(sent).not.toContain(secret);
  });

  it('masks a credential attribute whole', async () => {
    const monitoring = await started();
    monitoring.addError('m', undefined, { sessionId: 'plain', context: 'x' });
    expect(sdk.rum.addError.mock.calls[0]?.[1]).toEqual({ sessionId: '***', context: 'x' });
  });
});
