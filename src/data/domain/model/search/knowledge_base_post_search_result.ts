import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A knowledge-base post that matches the search word. */
export class KnowledgeBasePostSearchResult extends record('KnowledgeBasePostSearchResult', {
  kind: text().optional(),
  id: int(),
  brandId: int(),
  knowledgeBaseCategoryId: int(),
  title: text(),
  body: text(),
  like: int(),
  cardTitle: text(),
}) {}
