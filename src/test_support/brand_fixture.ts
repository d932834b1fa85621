/*
 * Builds a complete brand answer from defaults, applies the changes to its top-level keys and
 * returns the result as plain JSON.
 */
import type { JsonObject } from '@/foundation/record/json_value';

/** A community answer with every required key and the given changes (undefined removes a key). */
export function brandJson(changes: Record<string, unknown> = {}): JsonObject {
  const json: Record<string, unknown> = {
    id: 1,
    name: 'Acme',
    locale: 'en',
    tenantId: 'acme',
    quorvineGaId: 'UA-1',
    quorvineGa4Id: 'G-1',
    partnerGaId: 'UA-2',
    partnerGa4Id: 'G-2',
    privacyPolicy: 'https://acme.example.test/privacy',
    membershipAgreement: 'https://acme.example.test/agreement',
    type: 0,
    homeScreenSettings: { visibleToUser: true },
    authMethod: 'default',
  };
  // A change replaces the whole top-level value; null is kept, as only undefined removes a key.
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  // The round trip gives a detached copy and also drops undefined properties nested inside the
  // changes.
  return JSON.parse(JSON.stringify(json)) as JsonObject;
}
