import { OAuthFacebook } from '@/data/domain/model/user/o_auth_facebook';
import { OAuthInstagram } from '@/data/domain/model/user/o_auth_instagram';
import { OAuthTwitter } from '@/data/domain/model/user/o_auth_twitter';
import { nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The outside accounts linked to the member; an unlinked one is absent (written as null). */
export class OAuth extends record('OAuth', {
  twitter: nested(OAuthTwitter).optional(),
  instagram: nested(OAuthInstagram).optional(),
  facebook: nested(OAuthFacebook).optional(),
}) {}
