import { fetchMentionDataProvider } from '@/data/provider/mention/fetch_mention_data_provider';
import { provider } from '@/foundation/provider/provider';

/** One entry of a mentioned name's lookup: a user (`userId`, `accountName`) or a group. */
export interface MentionLookupEntry {
  readonly userId?: number | undefined;
  readonly accountName?: string | undefined;
  readonly id?: number | undefined;
  readonly groupName?: string | undefined;
}

export type MentionLookup = (name: string) => Promise<readonly MentionLookupEntry[]>;

/** Who a mentioned name of a plain body is, through the mention repository's name lookup. */
export const mentionLookupProvider = provider<MentionLookup>(
  (ref) => (name) => ref.read(fetchMentionDataProvider(name).future),
  { name: 'mentionLookupProvider' },
);
