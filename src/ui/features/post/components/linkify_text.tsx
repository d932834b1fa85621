import { useMemo, type ReactElement } from 'react';
import { linkRuns } from '@/ui/features/post/linkify/link_run';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { SearchResultPageRoute } from '@/ui/pages/search_result/search_result_page_route';
import styles from './post.module.css';

export interface LinkifyTextProps {
  readonly text: string;
  readonly onLink: (url: string) => void;
  readonly selectable: boolean;
}

/** A plain body with its addresses and hashtags as links; every run is text, never markup. */
export function LinkifyText({ text, onLink, selectable }: LinkifyTextProps): ReactElement {
  const navigator = useAppNavigator();
  const runs = useMemo(() => linkRuns(text), [text]);
  return (
    <p className={`${styles.bodyText} ${selectable ? '' : styles.noSelect}`}>
      {runs.map((run, index) => {
        switch (run.kind) {
          case 'text':
            return <span key={index}>{run.text}</span>;
          case 'url':
            return (
              <a
                key={index}
                className={styles.link}
                href={run.url}
                onClick={(event) => {
                  event.preventDefault();
                  onLink(run.url);
                }}
              >
                {run.text}
              </a>
            );
          case 'hashtag':
            return (
              <button
                key={index}
                type="button"
                className={styles.link}
                onClick={() => void new SearchResultPageRoute({ query: run.text }).push(navigator)}
              >
                {run.text}
              </button>
            );
          case 'mention':
            return (
              <span key={index} className={styles.link} data-mention={run.text}>
                {run.text}
              </span>
            );
        }
      })}
    </p>
  );
}
