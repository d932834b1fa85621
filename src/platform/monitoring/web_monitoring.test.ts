import { describe, expect, it } from 'vitest';
import { Constants } from '@/foundation/constants';
import { WebMonitoring } from '@/platform/monitoring/web_monitoring';
import { PortFaults } from '@/platform/port_faults';
import { DatadogServiceImpl } from '@/service/datadog/datadog_service_impl';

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
const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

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
  ])('masks %s', async (_, report) => {
    const monitoring = new WebMonitoring(PortFaults.none);
    const service = new DatadogServiceImpl(monitoring, () => constants);
    await service.initialize();
    report(service);
    const events = monitoring.snapshot().join('\n');
    expect(events).toMatch(/error /);
    for (const secret of ['t0ken', 'eyJzdWIiOiIxIn0']) expect(events).not.toContain(secret);
  });

  it('masks a credential attribute whole', () => {
    const monitoring = new WebMonitoring(PortFaults.none);
    monitoring.addError('m', undefined, { sessionId: 'plain', context: 'x' });
    expect(monitoring.snapshot()).toEqual([
      'error m\nattributes {"sessionId":"***","context":"x"}',
    ]);
  });
});
