import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One knowledge-base card of the community; its id is in its web page's address. */
export class KnowledgeBase extends record('KnowledgeBase', {
  id: int(),
  brandId: int(),
  boxId: text(),
  title: text(),
  description: text(),
  imagePath: text(),
  orderIndex: int(),
}) {}
