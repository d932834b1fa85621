import { MailNotifyOptions } from '@/data/domain/model/tenant/mail_notify_options';
import { nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The body of the sign-up by mail address; `code` is the community's sign-up code. */
export class SignUpRequest extends record('SignUpRequest', {
  email: text(),
  mailNotifyOptions: nested(MailNotifyOptions),
  code: text(),
}) {}
