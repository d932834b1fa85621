/*
 * Turns the stored operations of a rich post into React elements, line by line. A RichLineReader,
 * kept for as long as the operations stay the same, is read up to the progressive count on each
 * render, and lineNode turns its lines into blocks. Each line's inlines go through inlineNode,
 * which formats text itself and passes embeds to embed, and from there to mention for mentions.
 * Embed data that cannot be used is mostly dropped, so one bad embed does not stop the rest of the
 * body.
 */
import { Fragment, useMemo, type ReactElement, type ReactNode } from 'react';
import { MentionDenotationType } from '@/data/constants/mention_denotation_type';
import { MentionType } from '@/data/constants/mention_type';
import { PostRichBrightcove } from '@/data/domain/model/post/post_rich_brightcove';
import { PostRichMention } from '@/data/domain/model/post/post_rich_mention';
import { readEmbedData, youtubeEmbedData } from '@/ui/features/post/rich/rich_embed_data';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { isEnabledContentsDownloadProvider } from '@/data/provider/contents_download_provider';
import { withoutBidiControls } from '@/foundation/extensions/bidi_controls';
import { logger } from '@/foundation/logger';
import { useWatch } from '@/foundation/provider/react/use_watch';
import type { JsonValue } from '@/foundation/record/json_value';
import { isHttpAddress } from '@/foundation/url/http_address';
import { embedPlayerOrigins } from '@/foundation/url/media_hosts';
import { extractYoutubeId } from '@/foundation/url/video_ids';
import {
  RichLineReader,
  type InlineFormat,
  type RichInline,
  type RichLine,
} from '@/ui/features/post/rich/rich_document';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useProgressiveCount } from '@/ui/hook/use_progressive_count';
import { useL10n } from '@/ui/hook/use_l10n';
import { GroupPageRoute } from '@/ui/pages/group/group_page_route';
import { SearchResultPageRoute } from '@/ui/pages/search_result/search_result_page_route';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import { VideoPlayerWebview } from './video_player_webview';
import { YoutubePreview } from './youtube_preview';
import styles from './post.module.css';
import { IsolatedText } from '@/ui/components/content/isolated_text';

export interface PostRichTextProps {
  readonly operations: readonly JsonValue[];
  /** A template preview: no taps on mentions and hashtags. */
  readonly templatePreview?: boolean;
  /**
   * Called for text links and for images that carry a link; both leave the navigation to the
   * caller.
   */
  readonly onLink: (url: string) => void;
  readonly onImageTap: (url: string) => void;
}

function textOf(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The Brightcove experience's own player page. It is framed at its own origin: a `srcdoc`
 * document with the player's script would inherit the app's policy, which runs no outside script.
 */
export function brightcovePlayerUrl(id: string, accountId: string): string {
  // Both ids come from post data, so each is encoded: a slash or question mark inside one stays
  // within its path segment and cannot change the rest of the address.
  return `${embedPlayerOrigins.brightcove}/${encodeURIComponent(accountId)}/experience_${encodeURIComponent(id)}/index.html`;
}

/** Embeds that are blocks of their own: a line holding one cannot be a paragraph. */
const blockEmbeds: ReadonlySet<string> = new Set([
  'youtube-preview',
  'video',
  'brightcove-experience',
]);

/**
 * Only the embed types in blockEmbeds count. An image or a mention renders as a button and may
 * stay inside a paragraph.
 */
function holdsBlock(line: RichLine): boolean {
  return line.inlines.some((inline) => inline.kind === 'embed' && blockEmbeds.has(inline.type));
}

/**
 * Each set flag wraps the result so far, so later checks end up outside: bold plus underline gives
 * a u element around a strong one. With no flag set, the node comes back as it was.
 */
function formatted(node: ReactNode, format: InlineFormat): ReactNode {
  let result = node;
  if (format.bold === true) result = <strong>{result}</strong>;
  if (format.italic === true) result = <em>{result}</em>;
  if (format.underline === true) result = <u>{result}</u>;
  if (format.strike === true) result = <s>{result}</s>;
  return result;
}

/** How many lines of a long rich body the first render lays out, and each task after it. */
const slicing = { first: 100, step: 400 };

/**
 * A rich body, read-only, built from its operations as elements: nothing reaches it as HTML. A
 * long body is laid out from its first lines on, a slice of lines per task.
 */
export function PostRichText({
  operations,
  templatePreview = false,
  onLink,
  onImageTap,
}: PostRichTextProps): ReactElement {
  const l10n = useL10n();
  const selectable = useWatch(isEnabledContentsDownloadProvider);
  const baseUrl = useWatch(brandBaseUrlProvider).value;
  const navigator = useAppNavigator();
  // The body is read as far as it is laid out: its first lines now, more in each later task.
  const reader = useMemo(() => new RichLineReader(operations), [operations]);
  // The total is unknown until the reader is done, so the largest safe integer stands in for it
  // and the count can keep growing. Once done, the real number of lines becomes the limit. With
  // the slicing above, a long body goes from 100 lines to 500, then 900.
  const shown = useProgressiveCount(
    reader,
    reader.done ? reader.lines.length : Number.MAX_SAFE_INTEGER,
    slicing,
  );
  // Reading advances the reader in place, so it must come before its lines are used below. Since
  // the reader is memoized, a later render continues from the lines already read.
  reader.readUntil(shown);
  const lines = reader.lines;

  const mention = (data: JsonValue, key: number): ReactNode => {
    const read = readEmbedData(
      (json) => PostRichMention.fromJson(json),
      PostRichMention.recordName,
      data,
    );
    // Mention data that cannot be read leaves a gap in the line instead of failing the whole body.
    if (read === undefined) return null;
    const shown = read.displayMention;
    // Hashtags are settled before the base URL is looked at, because their search page needs only
    // the text. In a template preview they become a plain span, with no button to tap.
    if (read.denotationChar === MentionDenotationType.hash) {
      return templatePreview ? (
        <span key={key}>
          <IsolatedText text={shown} />
        </span>
      ) : (
        <button
          key={key}
          type="button"
          className={styles.link}
          onClick={() => void new SearchResultPageRoute({ query: shown }).push(navigator)}
        >
          <IsolatedText text={shown} />
        </button>
      );
    }
    // An unknown denotation is logged as an error, but its text is still shown, so the sentence
    // around it stays readable.
    if (
      read.denotationChar !== MentionDenotationType.mention &&
      read.denotationChar !== MentionDenotationType.silentMention
    ) {
      logger.error(`Unsupported denotation type. ${String(read.denotationChar)}`);
      return (
        <span key={key}>
          <IsolatedText text={shown} />
        </span>
      );
    }
    // A silent mention is never displayed. An ordinary one is also held back while the base URL is
    // undefined, since a user mention needs it to open its page.
    if (read.denotationChar === MentionDenotationType.silentMention || baseUrl === undefined)
      return null;
    const open = () => {
      // In a template preview the chip looks the same but does nothing when tapped.
      if (templatePreview) return;
      if (read.type === MentionType.user) {
        void WebViewPageRoute.user(read.id, baseUrl).push(navigator);
      } else if (read.type === MentionType.group && /^\d{1,15}$/.test(read.id)) {
        // The test before this lets through 1 to 15 digits only. The largest such value,
        // 999999999999999, is below JavaScript's safe integer limit of about 9.007e15, so Number
        // keeps the id exact; a longer or non-numeric id goes to the error log instead.
        void new GroupPageRoute({ groupId: Number(read.id) }).push(navigator);
      } else {
        logger.error(`Unsupported mention type. ${String(read.type)}`);
      }
    };
    return (
      <button key={key} type="button" className={styles.mentionChip} onClick={open}>
        <IsolatedText text={shown} />
      </button>
    );
  };

  const embed = (inline: Extract<RichInline, { kind: 'embed' }>, key: number): ReactNode => {
    switch (inline.type) {
      case 'image': {
        const address = textOf(inline.data);
        // Only text that passes the HTTP address check may become an image source; other data
        // renders nothing.
        if (address === undefined || !isHttpAddress(address)) return null;
        // A link on the image takes precedence: the tap opens it and it serves as the accessible
        // label. Without one, the tap reports the image's address with its query cut off, so
        // photo.png?w=200 is passed on as photo.png.
        const link = inline.format.link;
        return (
          <button
            key={key}
            type="button"
            className={styles.richImage}
            aria-label={link === undefined ? l10n.text('画像', 'Image') : link}
            onClick={() =>
              link === undefined ? onImageTap(address.split('?')[0] ?? address) : onLink(link)
            }
          >
            <img src={address} alt="" loading="lazy" />
          </button>
        );
      }
      case 'video': {
        const address = textOf(inline.data);
        logger.debug(`VideoEmbedBuilder. ${String(address)}`);
        // The video also waits for the base URL, although its source is the embed's own address.
        if (address === undefined || !isHttpAddress(address) || baseUrl === undefined) return null;
        return (
          <video key={key} className={styles.video} src={address} controls preload="metadata" />
        );
      }
      case 'youtube-preview': {
        // Unreadable data becomes a blank address, so it takes the same path as an address without
        // a video id: a warning and an empty box.
        const address = youtubeEmbedData(inline.data)?.url ?? '';
        const videoId = extractYoutubeId(address);
        if (videoId === undefined) {
          logger.warning(`Invalid youtube url. ${address}`);
          return <div key={key} className={styles.emptyBox} />;
        }
        return <YoutubePreview key={key} videoId={videoId} />;
      }
      case 'brightcove-experience': {
        const video = readEmbedData(
          (json) => PostRichBrightcove.fromJson(json),
          PostRichBrightcove.recordName,
          inline.data,
        );
        // The player address needs both the video id and the account id from this record, so
        // without it there is nothing to frame.
        if (video === undefined) return null;
        return (
          <VideoPlayerWebview
            key={key}
            className={styles.frame}
            title="Brightcove"
            initialRequest={{ url: brightcovePlayerUrl(video.id, video.accountId) }}
          />
        );
      }
      case 'mention':
        return mention(inline.data, key);
      default:
        logger.debug(`Unknown embed ${inline.type}`);
        return null;
    }
  };

  const inlineNode = (inline: RichInline, key: number): ReactNode => {
    // Embeds leave here first, so the text formatting below never applies to them.
    if (inline.kind === 'embed') return embed(inline, key);
    // Bidirectional control characters are removed before formatting, so a run of text cannot
    // alter the reading direction of what follows it.
    const text = formatted(withoutBidiControls(inline.text), inline.format);
    const link = inline.format.link;
    if (link === undefined) return <Fragment key={key}>{text}</Fragment>;
    return (
      <a
        key={key}
        className={styles.link}
        href={link}
        onClick={(event) => {
          // The href keeps the element a real link, but following it is left to onLink; without
          // this call the browser would navigate as well.
          event.preventDefault();
          onLink(link);
        }}
      >
        {text}
      </a>
    );
  };

  const lineNode = (line: RichLine, key: number): ReactNode => {
    // An empty line gets a zero-width space, which gives the block a line of text to hold; an
    // element with no content would collapse and the blank line would vanish.
    const children = line.inlines.length === 0 ? '\u200B' : line.inlines.map(inlineNode);
    if (line.header !== undefined) {
      // Body headers start one level down: header 1 becomes h2 and header 3 becomes h4, so no line
      // of the body yields an h1.
      const Heading = `h${line.header + 1}` as 'h2' | 'h3' | 'h4';
      return (
        <Heading key={key} className={styles.richLine}>
          {children}
        </Heading>
      );
    }
    // The checks run in order and the first match wins: a line marked as both header and code
    // block is a heading, and one marked as both code block and quote is code.
    if (line.codeBlock === true)
      return (
        <pre key={key} className={styles.code}>
          {children}
        </pre>
      );
    if (line.blockquote === true)
      return (
        <blockquote key={key} className={`${styles.richLine} ${styles.quote}`}>
          {children}
        </blockquote>
      );
    // HTML does not allow a div inside a p, and a YouTube embed can render one, so a line with a
    // block embed becomes a div.
    const Paragraph = holdsBlock(line) ? 'div' : 'p';
    return (
      <Paragraph key={key} className={styles.richLine}>
        {line.list === 'bullet' ? '• ' : ''}
        {children}
      </Paragraph>
    );
  };

  // The reader may hold more lines than are due, so only the first shown ones are laid out. Keys
  // are line positions, which do not move as the count grows, so lines already on the page are
  // kept.
  return (
    <div className={selectable ? undefined : styles.noSelect} data-testid="rich-body">
      {(shown < lines.length ? lines.slice(0, shown) : lines).map(lineNode)}
    </div>
  );
}
