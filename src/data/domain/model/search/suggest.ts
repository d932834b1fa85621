import type { SearchGroup } from '@/data/domain/model/search/search_group';
import type { SearchUser } from '@/data/domain/model/search/search_user';

/** What the suggestion page offers for a typed text: users, then groups. */
export interface Suggest {
  readonly users: readonly SearchUser[];
  readonly groups: readonly SearchGroup[];
}
