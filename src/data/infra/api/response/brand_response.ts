import { brandFields } from '@/data/domain/model/brand/brand_fields';
import { record } from '@/foundation/record/record';
import { renamedFields } from '@/foundation/record/renamed_fields';

/**
 * The answer of GET "/brand", on the domain `Brand`'s own field table: its writer gives exactly
 * the keys the domain record reads, flags as 1 and 0. Field 31 keeps its wire name
 * `isEnabledDM`. The three credentials show in the text form only as present or null.
 */
export class BrandResponse extends record(
  'BrandResponse',
  renamedFields(brandFields, { isEnabledAdminDM: 'isEnabledDM' }),
  { orderedMapEquality: true, secretShowsPresence: true },
) {}
