import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One card of the community's knowledge base. */
export class KnowledgeBase extends record('KnowledgeBase', {
  id: int(),
  brandId: int(),
  boxId: text(),
  title: text(),
  description: text(),
  imagePath: text(),
  orderIndex: int(),
}) {}
