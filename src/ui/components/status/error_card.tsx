/*
 * Shows a full failure card whose wording follows the failure type and the current language. The
 * type picks the texts synchronously, while the animation comes from a lazily loaded module and
 * fills its box later. The card holds no state: a click on the button goes straight to the caller,
 * who decides what a retry means.
 */
import { lazy, Suspense, type ReactElement } from 'react';
import type { L10n } from '@/l10n/l10n';
import { RefreshIcon } from '@/ui/components/icons/refresh_icon';
import { useL10n } from '@/ui/hook/use_l10n';
import type { ErrorCardType } from './error_card_type';
import styles from './status.module.css';

// The animations are a chunk of their own, loaded with the first card.
const ErrorCardAnimation = lazy(() =>
  import('./error_card_animation').then((module) => ({ default: module.ErrorCardAnimation })),
);

/**
 * The switch has no default on purpose of typing: with strict null checks, a type added to the
 * union without a case here no longer satisfies the return type.
 */
function texts(type: ErrorCardType, l10n: L10n): { title: string; description: string } {
  switch (type) {
    case 'internetDisconnected':
      return {
        title: l10n.text('ネットワークにつながっていません', 'Lost connection to community'),
        description: l10n.text(
          'インターネットが不安定です。接続を確認してください。',
          "It seems you're offline. Check your internet connection",
        ),
      };
    case 'pageNotFound':
      return {
        title: l10n.text('ページが見つかりません', "We can't find the page you're looking for"),
        description: l10n.text(
          '閲覧権限がない、もしくは削除された可能性があります。',
          "You either don't have access to the page, or the page is currently inaccessible.",
        ),
      };
  }
}

export interface ErrorCardProps {
  readonly type: ErrorCardType;
  readonly onRetry: () => void;
}

/** A failure across the page: its animation, title and description, and "Reload". */
export function ErrorCard({ type, onRetry }: ErrorCardProps): ReactElement {
  const l10n = useL10n();
  const { title, description } = texts(type, l10n);
  // The Suspense boundary encloses the animation alone, so title, description and button are
  // usable while its chunk is still loading. With the null fallback the box is simply empty until
  // then.
  return (
    <section className={styles.errorCard} aria-label={title} data-testid={`error-card-${type}`}>
      <div className={styles.animationBox}>
        <Suspense fallback={null}>
          <ErrorCardAnimation type={type} />
        </Suspense>
      </div>
      <h2 className={styles.errorTitle}>{title}</h2>
      <p className={styles.errorDescription}>{description}</p>
      <button type="button" className={styles.reload} onClick={onRetry}>
        <RefreshIcon />
        {l10n.text('再読み込み', 'Reload')}
      </button>
    </section>
  );
}
