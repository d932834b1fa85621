/*
 * Reports a login with the app's user agent and gives back the points added, if the answer names
 * any. Both the client and the user agent are read at call time.
 */
import { PointAdd } from '@/data/domain/model/point/point_add';
import type { LoginedAtRepository } from '@/data/domain/repository/logined_at_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import { LoginedAtRequest } from '@/data/infra/api/request/logined_at_request';
import { parseJsonLossless } from '@/foundation/record/json_parse';

export class LoginedAtRepositoryImpl implements LoginedAtRepository {
  constructor(
    private readonly api: () => ApiClient,
    /** The app's full user agent (web view default, a blank, the app's own part). */
    private readonly userAgent: () => string,
  ) {}

  updateLoginedAt(): Promise<PointAdd | undefined> {
    return executeUnwrappingTransportError(async () => {
      const text = await this.api().updateLoginedAt(
        new LoginedAtRequest({ userAgent: this.userAgent() }),
      );
      // An empty body means no points and must be caught first, as it isn't valid JSON for the
      // parser.
      return text === '' ? undefined : PointAdd.fromJson(parseJsonLossless(text));
    });
  }
}
