import type { MentionData } from '@/data/domain/model/mention/mention_data';
import { mentionRepositoryProvider } from '@/data/domain/repository/mention_repository_provider';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

/** The entries of a mentioned name (at-signs already dropped). */
export const fetchMentionDataProvider = futureProviderFamily<readonly MentionData[], string>(
  (ref, name) => ref.read(mentionRepositoryProvider).fetchMentionData(name),
  { name: 'fetchMentionDataProvider' },
);
