/*
 * Describes a linked Twitter account; both its id and screen name may be absent.
 */
import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

export class OAuthTwitter extends record('OAuthTwitter', {
  id: int().optional(),
  screenName: text().optional(),
}) {}
