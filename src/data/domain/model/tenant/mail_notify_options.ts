import { bool } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The mail choices of the sign-up page; only written, as JSON truth values. */
export class MailNotifyOptions extends record('MailNotifyOptions', {
  isNotifyReactions: bool(),
  isNotifyDigestMail: bool(),
  isNotifyPosts: bool(),
}) {}
