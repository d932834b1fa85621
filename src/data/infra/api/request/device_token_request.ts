import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The body of a push-token registration; the empty text when the platform has none. */
export class DeviceTokenRequest extends record('DeviceTokenRequest', {
  deviceToken: text().secret(),
}) {}
