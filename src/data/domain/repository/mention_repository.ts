import type { Mention } from '@/data/domain/model/mention/mention';
import type { MentionData } from '@/data/domain/model/mention/mention_data';

/** Mention suggestions while typing, and the lookup of a mentioned name. */
export interface MentionRepository {
  /** The users and groups for a keyword, in the server's order; an empty keyword is sent too. */
  searchMention(keyword: string): Promise<readonly Mention[]>;
  fetchMentionData(keyword: string): Promise<readonly MentionData[]>;
}
