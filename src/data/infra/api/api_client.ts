import type { AppHttpClient } from '@/data/infra/api/app_http_client';
import { ApiCaller } from '@/data/infra/api/api_caller';
import { accountOperations } from '@/data/infra/api/account_operations';
import { challengeOperations } from '@/data/infra/api/challenge_operations';
import { commentReactionOperations } from '@/data/infra/api/comment_reaction_operations';
import { communityOperations } from '@/data/infra/api/community_operations';
import { eventOperations } from '@/data/infra/api/event_operations';
import { groupNotificationOperations } from '@/data/infra/api/group_notification_operations';
import { homeOperations } from '@/data/infra/api/home_operations';
import { pointOperations } from '@/data/infra/api/point_operations';
import { postOperations } from '@/data/infra/api/post_operations';
import { searchOperations } from '@/data/infra/api/search_operations';
import { userOperations } from '@/data/infra/api/user_operations';

export {
  combineBaseUrls,
  presentQueryParameters,
  type ApiOperation,
  type QueryEntry,
} from '@/data/infra/api/api_caller';

// One module per resource of the service; the client joins them on one object.
const resources = [
  accountOperations,
  userOperations,
  communityOperations,
  homeOperations,
  postOperations,
  commentReactionOperations,
  searchOperations,
  groupNotificationOperations,
  challengeOperations,
  eventOperations,
  pointOperations,
] as const;

type Resources = typeof resources;
type Joined<T extends readonly object[]> = T extends readonly [
  infer First,
  ...infer Rest extends readonly object[],
]
  ? First & Joined<Rest>
  : unknown;

/**
 * The typed client of the REST API: one operation per endpoint, each built on `call`.
 * Operations fail with the `TransportException` whose cause is the app error, or with a
 * reading failure when the answer has not the shape the result needs.
 */
export type ApiClient = ApiCaller & Joined<Resources>;

type Operation = (this: ApiCaller, ...args: never[]) => unknown;

class JoinedApiClient extends ApiCaller {}
// Each operation runs bound to the session stored when it was called.
for (const operations of resources) {
  for (const [name, operation] of Object.entries(operations) as [string, Operation][]) {
    Object.assign(JoinedApiClient.prototype, {
      [name](this: ApiCaller, ...args: never[]): unknown {
        return operation.apply(this.inCurrentSession(), args);
      },
    });
  }
}

export const ApiClient = JoinedApiClient as unknown as new (
  httpClient: AppHttpClient,
  baseUrl?: string,
) => ApiClient;
