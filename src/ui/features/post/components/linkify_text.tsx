import { useMemo, type ReactElement, type ReactNode } from 'react';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { mentionLookupProvider } from '@/data/provider/post/mention_lookup_provider';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { linkRuns } from '@/ui/features/post/linkify/link_run';
import { mentionTargetOf } from '@/ui/features/post/linkify/mention_target';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useMountedCheck } from '@/ui/hook/use_mounted_check';
import { GroupPageRoute } from '@/ui/pages/group/group_page_route';
import { SearchResultPageRoute } from '@/ui/pages/search_result/search_result_page_route';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import styles from './post.module.css';
import { useTextSlices } from './use_text_slices';
import { withoutBidiControls } from '@/foundation/extensions/bidi_controls';

export interface LinkifyTextProps {
  readonly text: string;
  readonly onLink: (url: string) => void;
  readonly selectable: boolean;
}

/** The runs of one piece of a plain body as text and link elements. */
function Runs({
  text,
  onLink,
  onMention,
}: {
  readonly text: string;
  readonly onLink: (url: string) => void;
  readonly onMention: (mention: string) => void;
}): ReactNode {
  const navigator = useAppNavigator();
  // Controls that would reorder the text are dropped before it is split into runs.
  const runs = useMemo(() => linkRuns(withoutBidiControls(text)), [text]);
  return runs.map((run, index) => {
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
          <button
            key={index}
            type="button"
            className={styles.link}
            onClick={() => onMention(run.text)}
          >
            {run.text}
          </button>
        );
    }
  });
}

/**
 * A plain body with its addresses, hashtags and mentions as links; every run is text, never
 * markup. A long body is laid out in blocks of lines, the first at once and the rest a few per
 * task, so that opening it never holds the page.
 */
export function LinkifyText({ text, onLink, selectable }: LinkifyTextProps): ReactElement {
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  const mounted = useMountedCheck();
  const { slices, shown } = useTextSlices(text);
  const openMention = async (mention: string): Promise<void> => {
    try {
      const baseUrl = await ref.read(brandBaseUrlProvider.future);
      const name = mention.replaceAll('@', '');
      const entries = await ref.read(mentionLookupProvider)(name);
      logger.debug(`mentionData: ${JSON.stringify(entries)}`);
      const target = mentionTargetOf(name, entries);
      if (target === undefined || !mounted()) return;
      const route =
        target.kind === 'user'
          ? WebViewPageRoute.user(target.userId, baseUrl)
          : new GroupPageRoute({ groupId: target.groupId });
      await route.push(navigator);
    } catch (error) {
      logger.warning('A mention could not be looked up. ', error);
    }
  };
  const onMention = (mention: string) => void openMention(mention);
  const className = `${styles.bodyText} ${selectable ? '' : styles.noSelect}`;
  if (slices.length === 1) {
    return (
      <p className={className}>
        <Runs text={text} onLink={onLink} onMention={onMention} />
      </p>
    );
  }
  // A block ends where a slice ends its line: a line cut after a blank stays one paragraph.
  const blocks: number[][] = [];
  for (let index = 0; index < shown; index++) {
    const last = blocks.at(-1);
    const previous = slices[index - 1];
    if (last === undefined || previous?.endsLine === true) blocks.push([index]);
    else last.push(index);
  }
  return (
    <div className={className} data-slices={slices.length} data-shown={shown}>
      {blocks.map((block) => (
        <p key={block[0]} className={styles.bodySlice}>
          {block.map((index) => (
            <Runs
              key={index}
              text={slices[index]?.text ?? ''}
              onLink={onLink}
              onMention={onMention}
            />
          ))}
          {/* The line break the cut dropped: keeps an empty line before the next block. */}
          {slices[block.at(-1) ?? 0]?.endsLine === true ? '\n' : null}
        </p>
      ))}
    </div>
  );
}
