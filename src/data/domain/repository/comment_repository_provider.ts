/*
 * Supplies the remote comment repository under its interface type. The API client is read once,
 * while the repository is built, and passed in directly.
 */
import type { CommentRepository } from '@/data/domain/repository/comment_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { CommentRepositoryImpl } from '@/data/infra/repository/remote/comment_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const commentRepositoryProvider = provider<CommentRepository>(
  (ref) => new CommentRepositoryImpl(ref.read(apiClientProvider)),
  { name: 'commentRepositoryProvider' },
);
