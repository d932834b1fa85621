import { bool } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/**
 * The answer of GET "/home_screen/main_contents_display_setting". A missing or null switch reads
 * as false (the home screen then shows the boxes layout); a value of another JSON kind fails.
 */
export class MainContentsDisplaySettingResponse extends record(
  'MainContentsDisplaySettingResponse',
  { isCrossedBoxView: bool().default(false) },
) {}
