import { Comment } from '@/data/domain/model/comment/comment';
import type { Converter } from '@/foundation/record/converter';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { isJsonObject, type JsonValue } from '@/foundation/record/json_value';

/** The one reader of comments, at any depth; the writer is the record's own. */
export const CommentConverter: Converter<Comment> = {
  fromJson(json: unknown): Comment {
    if (!isJsonObject(json)) throw new FieldTypeError('expected a JSON object (Comment)');
    return Comment.fromJson(json);
  },
  toJson(value: Comment): JsonValue {
    return value.toJson();
  },
};
