import type { MentionLookupEntry } from '@/data/provider/post/mention_lookup_provider';

export type MentionTarget =
  | { readonly kind: 'user'; readonly userId: number }
  | { readonly kind: 'group'; readonly groupId: number };

/**
 * Where a tapped mention leads: the first user whose account name is the name, else the first
 * group of that name; none when neither. A user entry without an id falls to the group rule.
 */
export function mentionTargetOf(
  name: string,
  entries: readonly MentionLookupEntry[],
): MentionTarget | undefined {
  const user = entries.find((entry) => entry.accountName === name);
  if (user?.userId !== undefined) return { kind: 'user', userId: user.userId };
  const group = entries.find((entry) => entry.groupName === name && entry.id !== undefined);
  return group?.id === undefined ? undefined : { kind: 'group', groupId: group.id };
}
