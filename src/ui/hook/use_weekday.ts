import { useCallback } from 'react';
import { useL10n } from '@/ui/hook/use_l10n';

const japanese = ['月', '火', '水', '木', '金', '土', '日'] as const;
const english = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** A function from a weekday number (1 Monday … 7 Sunday) to its short name; "" for others. */
export function useWeekday(): (weekday: number) => string {
  const l10n = useL10n();
  return useCallback(
    (weekday: number) => {
      const index = weekday - 1;
      return (l10n.isJapanese ? japanese : english)[index] ?? '';
    },
    [l10n],
  );
}
