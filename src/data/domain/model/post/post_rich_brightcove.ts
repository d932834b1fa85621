import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The data of a "brightcove-experience" embed: the video and its account. */
export class PostRichBrightcove extends record('PostRichBrightcove', {
  id: text(),
  accountId: text(),
}) {}
