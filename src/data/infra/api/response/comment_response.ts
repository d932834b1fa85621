import { Comment } from '@/data/domain/model/comment/comment';
import { PointAdd } from '@/data/domain/model/point/point_add';
import { nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A saved comment and the points it earned; read by `CommentResponseConverter`. */
export class CommentResponse extends record('CommentResponse', {
  comment: nested(Comment),
  pointAdd: nested(PointAdd),
}) {}
