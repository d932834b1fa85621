import { Fragment, useMemo, type ReactElement, type ReactNode } from 'react';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { isEnabledContentsDownloadProvider } from '@/data/provider/contents_download_provider';
import { logger } from '@/foundation/logger';
import { useWatch } from '@/foundation/provider/react/use_watch';
import type { JsonValue } from '@/foundation/record/json_value';
import { isHttpAddress } from '@/foundation/url/http_address';
import { extractYoutubeId } from '@/foundation/url/video_ids';
import {
  richLines,
  type InlineFormat,
  type RichInline,
  type RichLine,
} from '@/ui/features/post/rich/rich_document';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { GroupPageRoute } from '@/ui/pages/group/group_page_route';
import { SearchResultPageRoute } from '@/ui/pages/search_result/search_result_page_route';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import { VideoPlayerWebview } from './video_player_webview';
import { YoutubePreview } from './youtube_preview';
import styles from './post.module.css';

export interface PostRichTextProps {
  readonly operations: readonly JsonValue[];
  /** A template preview: no taps on mentions and hashtags. */
  readonly templatePreview?: boolean;
  readonly onLink: (url: string) => void;
  readonly onImageTap: (url: string) => void;
}

function objectOf(value: JsonValue): Readonly<Record<string, JsonValue>> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, JsonValue>)
    : undefined;
}

function textOf(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The "youtube-preview" data: a bare address or {"url": address}. */
export function youtubeUrlOf(data: JsonValue): string | undefined {
  return textOf(data) ?? textOf(objectOf(data)?.['url']);
}

const htmlEscapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => htmlEscapes[character] ?? character);
}

/** The Brightcove player page of a video, every value escaped. */
export function brightcoveSnippet(id: string, accountId: string): string {
  const script = `https://players.brightcove.net/${encodeURIComponent(accountId)}/experience_${encodeURIComponent(id)}/live.js`;
  return (
    `<div class="brightcove-experience" data-id="${escapeHtml(id)}" data-account-id="${escapeHtml(accountId)}">` +
    `<div data-experience="${escapeHtml(id)}"></div>` +
    `<script src="${escapeHtml(script)}"></script></div>`
  );
}

/** Embeds that are blocks of their own: a line holding one cannot be a paragraph. */
const blockEmbeds: ReadonlySet<string> = new Set([
  'youtube-preview',
  'video',
  'brightcove-experience',
]);

function holdsBlock(line: RichLine): boolean {
  return line.inlines.some((inline) => inline.kind === 'embed' && blockEmbeds.has(inline.type));
}

function formatted(node: ReactNode, format: InlineFormat): ReactNode {
  let result = node;
  if (format.bold === true) result = <strong>{result}</strong>;
  if (format.italic === true) result = <em>{result}</em>;
  if (format.underline === true) result = <u>{result}</u>;
  if (format.strike === true) result = <s>{result}</s>;
  return result;
}

/** A rich body, read-only, built from its operations as elements: nothing reaches it as HTML. */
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
  const lines = useMemo(() => richLines(operations), [operations]);

  const mention = (data: JsonValue, key: number): ReactNode => {
    const value = objectOf(data);
    const denotation = textOf(value?.['denotationChar']);
    const name = textOf(value?.['value']) ?? '';
    const id = textOf(value?.['id']) ?? '';
    if (denotation === '#') {
      const query = `#${name}`;
      return templatePreview ? (
        <span key={key}>{query}</span>
      ) : (
        <button
          key={key}
          type="button"
          className={styles.link}
          onClick={() => void new SearchResultPageRoute({ query }).push(navigator)}
        >
          {query}
        </button>
      );
    }
    if (denotation !== '@' && denotation !== '$@') {
      logger.error(`Unsupported denotation type. ${String(denotation)}`);
      return <span key={key}>{name}</span>;
    }
    if (denotation === '$@' || baseUrl === undefined) return null;
    const type = textOf(value?.['type']);
    const open = () => {
      if (templatePreview) return;
      if (type === '0') {
        const url = `${baseUrl}/view/mypage/${encodeURIComponent(id)}`;
        void new WebViewPageRoute({ url }).push(navigator);
      } else if (type === '1' && /^\d{1,15}$/.test(id)) {
        void new GroupPageRoute({ groupId: Number(id) }).push(navigator);
      } else {
        logger.error(`Unsupported mention type. ${String(type)}`);
      }
    };
    return (
      <button key={key} type="button" className={styles.mentionChip} onClick={open}>
        {`@${name}`}
      </button>
    );
  };

  const embed = (inline: Extract<RichInline, { kind: 'embed' }>, key: number): ReactNode => {
    switch (inline.type) {
      case 'image': {
        const address = textOf(inline.data);
        if (address === undefined || !isHttpAddress(address)) return null;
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
        if (address === undefined || !isHttpAddress(address) || baseUrl === undefined) return null;
        return (
          <video key={key} className={styles.video} src={address} controls preload="metadata" />
        );
      }
      case 'youtube-preview': {
        const address = youtubeUrlOf(inline.data) ?? '';
        const videoId = extractYoutubeId(address);
        if (videoId === undefined) {
          logger.warning(`Invalid youtube url. ${address}`);
          return <div key={key} className={styles.emptyBox} />;
        }
        return <YoutubePreview key={key} videoId={videoId} />;
      }
      case 'brightcove-experience': {
        const value = objectOf(inline.data);
        const id = textOf(value?.['id']);
        const accountId = textOf(value?.['accountId']);
        if (id === undefined || accountId === undefined) return null;
        return (
          <VideoPlayerWebview
            key={key}
            className={styles.frame}
            title="Brightcove"
            initialHtml={brightcoveSnippet(id, accountId)}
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
    if (inline.kind === 'embed') return embed(inline, key);
    const text = formatted(inline.text, inline.format);
    const link = inline.format.link;
    if (link === undefined) return <Fragment key={key}>{text}</Fragment>;
    return (
      <a
        key={key}
        className={styles.link}
        href={link}
        onClick={(event) => {
          event.preventDefault();
          onLink(link);
        }}
      >
        {text}
      </a>
    );
  };

  const lineNode = (line: RichLine, key: number): ReactNode => {
    const children = line.inlines.length === 0 ? '\u200B' : line.inlines.map(inlineNode);
    if (line.header !== undefined) {
      const Heading = `h${line.header + 1}` as 'h2' | 'h3' | 'h4';
      return (
        <Heading key={key} className={styles.richLine}>
          {children}
        </Heading>
      );
    }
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
    const Paragraph = holdsBlock(line) ? 'div' : 'p';
    return (
      <Paragraph key={key} className={styles.richLine}>
        {line.list === 'bullet' ? '• ' : ''}
        {children}
      </Paragraph>
    );
  };

  return (
    <div className={selectable ? undefined : styles.noSelect} data-testid="rich-body">
      {lines.map(lineNode)}
    </div>
  );
}
