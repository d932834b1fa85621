import type { L10n } from '@/l10n/l10n';

/** What a member is called on screen and to assistive technology: a resigned one has no name. */
export function memberName(l10n: L10n, name: string, isResigned: boolean): string {
  return isResigned ? l10n.text('退会したユーザー', 'Resigned user') : name;
}
