import type { Mention } from '@/data/domain/model/mention/mention';
import { mentionRepositoryProvider } from '@/data/domain/repository/mention_repository_provider';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

/** The users and groups for a typed mention keyword (the empty keyword included). */
export const searchMentionProvider = futureProviderFamily<readonly Mention[], string>(
  (ref, keyword) => ref.read(mentionRepositoryProvider).searchMention(keyword),
  { name: 'searchMentionProvider' },
);
