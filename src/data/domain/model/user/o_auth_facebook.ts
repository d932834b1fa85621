/*
 * Describes a linked Facebook account by an id that may be absent.
 */
import { int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

export class OAuthFacebook extends record('OAuthFacebook', { id: int().optional() }) {}
