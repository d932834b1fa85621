import { UseCaseError } from '@/data/infra/api/errors/use_case_error';

/** The server refused to mark the comment as the good answer. */
export class CommentNotFoundError extends UseCaseError {
  override readonly name = 'CommentNotFoundError';

  constructor(readonly id: number) {
    super(`Not found comment (id: ${id}) or parent post`);
  }

  override toString(): string {
    return this.message;
  }
}
