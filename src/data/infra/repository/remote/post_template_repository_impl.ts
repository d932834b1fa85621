/*
 * Fetches the post templates and rebuilds each response object as a domain object by way of its
 * JSON form.
 */
import type { PostTemplate } from '@/data/domain/model/post/post_template';
import type { PostTemplateRepository } from '@/data/domain/repository/post_template_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

export class PostTemplateRepositoryImpl implements PostTemplateRepository {
  constructor(private readonly api: ApiClient) {}

  fetch(): Promise<readonly PostTemplate[]> {
    return executeUnwrappingTransportError(async () => {
      // The module is loaded on the first fetch, not with this class, and inside the wrapper, so a
      // failed load takes the same error path as a failed request.
      const calls = await import('@/data/infra/api/post_composer_calls');
      const answer = await calls.fetchPostTemplates(this.api);
      return answer.map((template) => calls.PostTemplate.fromJson(template.toJson()));
    });
  }
}
