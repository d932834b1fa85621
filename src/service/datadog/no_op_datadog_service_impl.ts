import type { DatadogService } from '@/service/datadog/datadog_service';

/** Monitoring of a white-label build: nothing is initialised and nothing leaves the device. */
export class NoOpDatadogServiceImpl implements DatadogService {
  async initialize(): Promise<void> {}
  setUserInfoToSession(): void {}
  setScreenNameToSession(): void {}
  addErrorInfo(): void {}
  handleUiError(): void {}
}
