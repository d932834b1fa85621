import type { PostTemplate } from '@/data/domain/model/post/post_template';

/** The post templates the community offers. */
export interface PostTemplateRepository {
  fetch(): Promise<readonly PostTemplate[]>;
}
