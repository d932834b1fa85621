import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The guidance texts under the name fields of the sign-up profile page. */
export class ProfileGuide extends record('ProfileGuide', {
  displayNameGuide: text().optional(),
  userNameGuide: text().optional(),
}) {}
