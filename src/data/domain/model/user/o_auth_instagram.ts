/*
 * Describes a linked Instagram account; both its id and username may be absent.
 */
import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

export class OAuthInstagram extends record('OAuthInstagram', {
  id: int().optional(),
  username: text().optional(),
}) {}
