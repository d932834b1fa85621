import { CommentConverter } from '@/data/domain/model/comment/comment_converter';
import { PointAdd } from '@/data/domain/model/point/point_add';
import { CommentResponse } from '@/data/infra/api/response/comment_response';
import type { Converter } from '@/foundation/record/converter';

/** The save answer is one flat object: the comment's keys beside the points' keys. */
export const CommentResponseConverter: Converter<CommentResponse> = {
  fromJson(json) {
    const comment = CommentConverter.fromJson(json);
    return new CommentResponse({ comment, pointAdd: PointAdd.fromJson(json) });
  },
  toJson: (response) => response.toJson(),
};
