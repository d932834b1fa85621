import { bool, map, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The outside sign-in providers the community allows, by provider name. */
export class SocialLoginSettingsResponse extends record(
  'SocialLoginSettingsResponse',
  {
    tenantId: text().optional(),
    enabledProviders: map(text(), bool()).key('enabled'),
    providerIds: map(text(), text()).key('providerId'),
  },
  { orderedMapEquality: true },
) {
  /** Whether `provider` is enabled, its name compared in lower case; a missing name is disabled. */
  isEnabled(provider: string): boolean {
    return lookUpLowerCase(this.enabledProviders, provider) ?? false;
  }

  /** The provider id of `provider` at the outside sign-in service; empty when none. */
  providerIdOf(provider: string): string {
    return lookUpLowerCase(this.providerIds, provider) ?? '';
  }
}

function lookUpLowerCase<V>(values: ReadonlyMap<string, V>, name: string): V | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of values) if (key.toLowerCase() === wanted) return value;
  return undefined;
}
