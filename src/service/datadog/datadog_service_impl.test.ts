/*
 * Checks that the monitoring service sends nothing before a successful start, and what it sends
 * afterwards. A recorder takes the SDK's place and lists each call in order, with the initialize
 * call first. The navigation observer is tested through a real service, so its view names are read
 * from the same record.
 */
import { describe, expect, it } from 'vitest';
import { Constants } from '@/foundation/constants';
import { RecordingMonitoring } from '@/platform/monitoring/recording_monitoring';
import { DatadogNavigationObserver } from '@/service/datadog/datadog_navigation_observer';
import { DatadogServiceImpl } from '@/service/datadog/datadog_service_impl';

const constants = Constants.of(
  {
    flavor: 'feature1',
    webDomain: 'web.example',
    apiBaseUrl: 'https://api.web.example/',
    datadogClientToken: 'tok',
    datadogApplicationId: 'app',
  },
  {},
);

describe('DatadogServiceImpl', () => {
  it('skips every report until initialised, then sends them to the SDK', async () => {
    const sdk = new RecordingMonitoring();
    const service = new DatadogServiceImpl(sdk, () => constants);
    service.setUserInfoToSession(100, 'abc', 42);
    service.addErrorInfo(new Error('early'), undefined);
    // Reports made too early are dropped, not queued: neither the user 42 nor the 'early' error
    // turns up after initialisation.
    expect(sdk.calls).toEqual([]);

    await service.initialize();
    service.setUserInfoToSession(100, 'abc', 42);
    service.setScreenNameToSession('home');
    service.addErrorInfo(new TypeError('late'), 'stack');
    // Index 0 holds the initialize call, so the slice leaves only the reports made afterwards.
    expect(sdk.calls.slice(1)).toEqual([
      { call: 'setUser', id: '42', extraInfo: { role_id: 100, tenant_id: 'abc' } },
      { call: 'startView', name: 'home', attributes: undefined },
      { call: 'addError', message: 'TypeError: late', stack: 'stack', attributes: undefined },
    ]);
  });

  it("initialises with the flavour's settings", async () => {
    const sdk = new RecordingMonitoring();
    await new DatadogServiceImpl(sdk, () => constants).initialize();
    // The whole configuration is compared, so any changed setting has to be changed here as well.
    // The flavour name appears twice, as env and as the ending of the service name.
    expect(sdk.calls[0]).toEqual({
      call: 'initialize',
      configuration: {
        clientToken: 'tok',
        env: 'feature1',
        serviceName: 'quorvine-app-feature1',
        site: 'ap1',
        nativeCrashReportEnabled: true,
        firstPartyHosts: [{ host: 'web.example', headerTypes: ['datadog', 'tracecontext'] }],
        logsEnabled: true,
        rum: {
          applicationId: 'app',
          sessionSamplingRate: 100,
          traceSampleRate: 20,
          detectLongTasksSeconds: 0.1,
          trackFrustrations: true,
          vitalsUpdateFrequency: 'average',
          reportFrameTimes: true,
          telemetrySampleRate: 20,
        },
        trackingConsent: 'granted',
        httpTracking: true,
      },
    });
  });

  it('stays silent after a failed initialisation, which it hands on', async () => {
    const sdk = new RecordingMonitoring();
    // The recorder notes the initialize call and then fails it.
    sdk.initializeFailure = new Error('sdk');
    const service = new DatadogServiceImpl(sdk, () => constants);
    await expect(service.initialize()).rejects.toThrow('sdk');
    service.setScreenNameToSession('home');
    // The log sink depends on the same running state as the direct reports, so even an error
    // record is dropped here.
    service.logSink().write({
      level: 'error',
      message: 'm',
      error: undefined,
      stack: undefined,
      time: new Date(),
    });
    // The one call is the failed initialize itself; neither the view nor the log was added.
    expect(sdk.calls).toHaveLength(1);
  });

  it('names pop-up views, or "_missing_popup_name" when they have no name', async () => {
    const sdk = new RecordingMonitoring();
    const service = new DatadogServiceImpl(sdk, () => constants);
    await service.initialize();
    const observer = new DatadogNavigationObserver(() => service);
    observer.didShow({ name: '/post/:postId', isPopup: false });
    observer.didShow({ name: undefined, isPopup: true });
    observer.didShow({ name: 'sign_in_modal', isPopup: true });
    // A page without a name reports nothing, so four shown routes give three views.
    observer.didShow({ name: undefined, isPopup: false });
    expect(sdk.calls.slice(1).map((c) => (c.call === 'startView' ? c.name : c.call))).toEqual([
      '/post/:postId',
      '_missing_popup_name',
      'sign_in_modal',
    ]);
  });
});
