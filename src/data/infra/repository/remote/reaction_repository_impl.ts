/*
 * Reads reactions, and the users behind them, for posts and comments. Each method makes one API
 * request and hands the response to one of two shared converters, which go through JSON to build
 * domain objects. Nothing is cached, so a repeated call sends a new request.
 */
import { GroupUser } from '@/data/domain/model/group/group_user';
import { Reaction } from '@/data/domain/model/reaction/reaction';
import type { ReactionRepository } from '@/data/domain/repository/reaction_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import type { GroupUserResponse } from '@/data/infra/api/response/group_user_response';
import type { ReactionResponse } from '@/data/infra/api/response/reaction_response';

const reaction = (response: ReactionResponse) => Reaction.fromJson(response.toJson());
/**
 * Keeps the order of the response, and an empty list stays empty. One user that fromJson rejects
 * fails the whole list.
 */
const users = (responses: readonly GroupUserResponse[]) =>
  responses.map((user) => GroupUser.fromJson(user.toJson()));

export class ReactionRepositoryImpl implements ReactionRepository {
  constructor(private readonly api: ApiClient) {}

  reactionsForPost(postId: number): Promise<Reaction> {
    // The await sits inside the callback, so both the request and the conversion are covered by
    // the wrapper. The methods below follow the same pattern.
    return executeUnwrappingTransportError(async () =>
      reaction(await this.api.getPostReactions(postId)),
    );
  }

  reactionsForComment(commentId: number): Promise<Reaction> {
    return executeUnwrappingTransportError(async () =>
      reaction(await this.api.getCommmentReactions(commentId)),
    );
  }

  getPostLikeUsers(postId: number): Promise<readonly GroupUser[]> {
    return executeUnwrappingTransportError(async () =>
      users(await this.api.getPostLikeUsers(postId)),
    );
  }

  /**
   * Narrows the users to one reaction, chosen by serialNumber, whereas getPostLikeUsers takes the
   * post id alone.
   */
  getPostReactionUsers(postId: number, serialNumber: number): Promise<readonly GroupUser[]> {
    return executeUnwrappingTransportError(async () =>
      users(await this.api.getPostReactionUsers(postId, serialNumber)),
    );
  }

  getCommentLikeUsers(commentId: number): Promise<readonly GroupUser[]> {
    return executeUnwrappingTransportError(async () =>
      users(await this.api.getCommentLikeUsers(commentId)),
    );
  }

  getCommentReactionUsers(commentId: number, serialNumber: number): Promise<readonly GroupUser[]> {
    return executeUnwrappingTransportError(async () =>
      users(await this.api.getCommentReactionUsers(commentId, serialNumber)),
    );
  }
}
