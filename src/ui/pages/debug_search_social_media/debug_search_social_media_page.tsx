import { useEffect, useState, type ReactElement } from 'react';
import { AppPage } from '@/foundation/navigation/app_page';
import type { SuggestionRow } from '@/ui/features/post_editor/post_editor_contract';
import {
  suggestSocialMediaList,
  useRepositorySearch,
  type SuggestionResult,
} from '@/ui/features/post_editor/social_media_suggestion_list';
import styles from '@/ui/pages/debug/debug_sample_pages.module.css';

function rowText(row: SuggestionRow): string {
  if (row.kind === 'user') return row.nickname;
  if (row.kind === 'group') return row.groupName;
  return row.value;
}

/** The lines of a finished search: the keyword, the marker and one line per suggestion. */
export function suggestionLines(result: SuggestionResult): readonly string[] {
  return [
    `searchKeyword: ${result.searchKeyword}`,
    `denotationChar: ${result.denotationChar.code}`,
    ...result.rows.map(rowText),
  ];
}

/** A text field and the mention or hashtag suggestions for the text before its cursor. */
export function DebugSearchSocialMediaPage(): ReactElement {
  const search = useRepositorySearch();
  const [text, setText] = useState('');
  const [cursor, setCursor] = useState(0);
  // The answer with the text and cursor it is for; an older answer is not shown.
  const [answer, setAnswer] = useState<
    | { readonly text: string; readonly cursor: number; readonly result: SuggestionResult }
    | undefined
  >(undefined);
  const result =
    answer !== undefined && answer.text === text && answer.cursor === cursor
      ? answer.result
      : undefined;

  useEffect(() => {
    let current = true;
    suggestSocialMediaList(search, text, cursor).then(
      (next) => {
        if (current) setAnswer({ text, cursor, result: next });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [search, text, cursor]);

  const follow = (input: HTMLInputElement): void => {
    setText(input.value);
    setCursor(input.selectionStart ?? input.value.length);
  };
  return (
    <AppPage>
      <div className={styles.safeArea}>
        <div className={styles.scroll}>
          <input
            className={styles.field}
            aria-label="Search text"
            value={text}
            onChange={(event) => follow(event.target)}
            onSelect={(event) => follow(event.currentTarget)}
          />
          {result === undefined ? null : (
            <ul className={styles.lines} data-testid="debug-suggestions">
              {suggestionLines(result).map((line, index) => (
                <li key={index}>{line}</li>
              ))}
            </ul>
          )}
        </div>
      </div>
    </AppPage>
  );
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugSearchSocialMediaPage />;
