import type {
  LocationPermissionState,
  LocationPort,
  PositionFix,
} from '@/platform/location/location_port';

/** Answers what the test sets and records every call by name. */
export class RecordingLocation implements LocationPort {
  readonly calls: string[] = [];
  serviceEnabled = true;
  permission: LocationPermissionState = 'granted';
  /** The answer of the system request; the current permission follows it. */
  requestAnswer: LocationPermissionState | Error = 'granted';
  /** A fix, a failure, or a function that makes the fix (to delay it). */
  position: PositionFix | Error | (() => Promise<PositionFix>) = { latitude: 0, longitude: 0 };
  settingsFailure: Error | undefined;

  isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermissionState> {
    this.calls.push('checkPermission');
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermissionState> {
    this.calls.push('requestPermission');
    const answer = this.requestAnswer;
    if (answer instanceof Error) return Promise.reject(answer);
    this.permission = answer;
    return Promise.resolve(answer);
  }

  getCurrentPosition(): Promise<PositionFix> {
    this.calls.push('getCurrentPosition');
    const position = this.position;
    if (position instanceof Error) return Promise.reject(position);
    return typeof position === 'function' ? position() : Promise.resolve(position);
  }

  openAppSettings(): Promise<void> {
    this.calls.push('openAppSettings');
    return this.settingsFailure ? Promise.reject(this.settingsFailure) : Promise.resolve();
  }

  openLocationSettings(): Promise<void> {
    this.calls.push('openLocationSettings');
    return this.settingsFailure ? Promise.reject(this.settingsFailure) : Promise.resolve();
  }
}
