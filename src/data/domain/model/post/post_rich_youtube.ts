import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The data of a "youtube-preview" embed. */
export class PostRichYoutube extends record('PostRichYoutube', {
  url: text(),
}) {}
