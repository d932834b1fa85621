/*
 * Supplies the `PostTemplateRepository` by building its remote implementation on the API client
 * taken with `ref.watch`; the type argument hides the concrete class from consumers.
 */
import type { PostTemplateRepository } from '@/data/domain/repository/post_template_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { PostTemplateRepositoryImpl } from '@/data/infra/repository/remote/post_template_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const postTemplateRepositoryProvider = provider<PostTemplateRepository>(
  (ref) => new PostTemplateRepositoryImpl(ref.watch(apiClientProvider)),
  { name: 'postTemplateRepositoryProvider' },
);
