/** The device's user-agent client hints, each as the platform reports it. */
export interface UserAgentData {
  readonly platform: string;
  readonly platformVersion: string;
  readonly architecture: string;
  readonly model: string;
  /** The app's version. */
  readonly version: string;
  readonly device: string;
}
