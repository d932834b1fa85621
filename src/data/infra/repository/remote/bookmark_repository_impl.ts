/*
 * Adds and removes bookmarks on posts through the API client, with failures passed on unwrapped.
 */
import type { BookmarkRepository } from '@/data/domain/repository/bookmark_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import { AddBookmarkRequest } from '@/data/infra/api/request/add_bookmark_request';

/**
 * Shared by both calls, because a bookmark is addressed by target type and id together; if the two
 * differed, a delete would not name what was added.
 */
const postTarget = 'Post';

export class BookmarkRepositoryImpl implements BookmarkRepository {
  constructor(private readonly api: ApiClient) {}

  addPostBookmark(postId: number): Promise<void> {
    return executeUnwrappingTransportError(() =>
      this.api.addBookmark(new AddBookmarkRequest({ targetType: postTarget, targetId: postId })),
    );
  }

  deletePostBookmark(postId: number): Promise<void> {
    return executeUnwrappingTransportError(() => this.api.deleteBookmark(postId, postTarget));
  }
}
