/*
 * Shows the sample recommendation posts as a scrolling list of cards. The samples are built from
 * the debug sample values and the current time, then mapped in order, with the position serving as
 * both the list key and the card's index.
 */
import { useMemo, type ReactElement } from 'react';
import { AppPage } from '@/foundation/navigation/app_page';
import { DateTime } from '@/foundation/record/date_time';
import { RecommendCard } from '@/ui/features/post/components/recommend_card';
import { debugRecommendSamples } from '@/ui/pages/debug/debug_recommend_samples';
import { debugSampleValues } from '@/ui/pages/debug/debug_settings';
import styles from '@/ui/pages/debug/debug_sample_pages.module.css';

/** Three sample recommendation cards, dated when the page is built. */
export function DebugRecommendCardPage(): ReactElement {
  // The empty dependency list keeps one set of samples while the page is mounted, so a new render
  // does not move their dates.
  const posts = useMemo(() => debugRecommendSamples(debugSampleValues, DateTime.now()), []);
  return (
    <AppPage>
      <div className={styles.safeArea}>
        <ul className={`${styles.scroll} ${styles.cards}`} data-testid="debug-recommend-cards">
          {posts.map((post, index) => (
            <li key={index}>
              <RecommendCard post={post} index={index} />
            </li>
          ))}
        </ul>
      </div>
    </AppPage>
  );
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugRecommendCardPage />;
