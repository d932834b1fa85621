import type { PostTemplate } from '@/data/domain/model/post/post_template';
import { postTemplateRepositoryProvider } from '@/data/domain/repository/post_template_repository_provider';
import { futureProvider } from '@/foundation/provider/future_provider';

/** The community's post templates, for the composer. */
export const postTemplateProvider = futureProvider<readonly PostTemplate[]>(
  (ref) => ref.read(postTemplateRepositoryProvider).fetch(),
  { name: 'postTemplateProvider' },
);
