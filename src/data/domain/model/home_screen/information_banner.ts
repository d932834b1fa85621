import { dateTime, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The announcement line at the top of the home screen. */
export class InformationBanner extends record('InformationBanner', {
  bannerText: text(),
  bannerUrl: text(),
  iconPath: text(),
  announcementDate: dateTime(),
}) {}
