import { combineHash, stringHash, type ValueObject } from '@/foundation/value_equality';

/**
 * Whether the service answers normally or is under maintenance. `maintenance` holds the
 * address of the server's maintenance page, or none when the answer did not give one (a
 * browser never sees the redirect's location).
 */
export class ServiceStatus implements ValueObject {
  private static readonly operationalStatus = new ServiceStatus('operational', undefined);

  private constructor(
    readonly kind: 'operational' | 'maintenance',
    readonly uri: string | undefined,
  ) {}

  static operational(): ServiceStatus {
    return ServiceStatus.operationalStatus;
  }

  static maintenance(uri: URL | undefined): ServiceStatus {
    return new ServiceStatus('maintenance', uri?.href);
  }

  get isMaintenance(): boolean {
    return this.kind === 'maintenance';
  }

  equals(other: unknown): boolean {
    return other instanceof ServiceStatus && other.kind === this.kind && other.uri === this.uri;
  }

  hashCode(): number {
    const type = stringHash(`ServiceStatus.${this.kind}`);
    return this.kind === 'operational' ? type : combineHash(type, stringHash(this.uri ?? ''));
  }

  toString(): string {
    return this.kind === 'operational'
      ? 'ServiceStatus.operational()'
      : `ServiceStatus.maintenance(uri: ${this.uri ?? 'null'})`;
  }
}
