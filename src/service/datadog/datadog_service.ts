/*
 * Contract between the app and its monitoring, which lets a silent implementation stand in for the
 * real one without callers noticing.
 */
import type { UiErrorDetails } from '@/service/datadog/ui_error_details';

/** Real-user monitoring, as the app uses it. */
export interface DatadogService {
  initialize(): Promise<void>;
  setUserInfoToSession(roleId: number, tenantId: string, userId: number): void;
  setScreenNameToSession(screenName: string): void;
  addErrorInfo(error: unknown, stack: string | undefined): void;
  handleUiError(details: UiErrorDetails): void;
}
