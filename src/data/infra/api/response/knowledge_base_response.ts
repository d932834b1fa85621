import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One knowledge-base card as the server sends it. */
export class KnowledgeBaseResponse extends record('KnowledgeBaseResponse', {
  id: int(),
  brandId: int(),
  boxId: text(),
  title: text(),
  description: text(),
  imagePath: text(),
  orderIndex: int(),
}) {}
