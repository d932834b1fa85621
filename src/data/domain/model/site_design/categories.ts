/*
 * Groups the categories of one box; `item` stays undefined when the key is absent.
 */
import { Category } from '@/data/domain/model/site_design/category';
import { list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

export class Categories extends record('Categories', {
  item: list(nested(Category)).optional(),
}) {}
