import { flag, int, list, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One image banner of the home screen. */
export class HomeScreenBanner extends record('HomeScreenBanner', {
  /** Display position. */
  index: int(),
  src: text(),
  href: text(),
  visiblePermission: list(int()),
  onlyFirstSignin: flag(),
}) {}
