import Quill from 'quill';
import { PostRichBrightcove } from '@/data/domain/model/post/post_rich_brightcove';
import { PostRichMention } from '@/data/domain/model/post/post_rich_mention';
import { readEmbedData, youtubeEmbedData } from '@/ui/features/post/rich/rich_embed_data';
import type { JsonValue } from '@/foundation/record/json_value';
import { logger } from '@/foundation/logger';

interface BlotClass {
  blotName: string;
  tagName: string;
  className?: string;
  create(value?: unknown): Node;
}

type EmbedConstructor = BlotClass & (new (...args: never[]) => object);

const BlockEmbed = Quill.import('blots/block/embed') as unknown as EmbedConstructor;
const InlineEmbed = Quill.import('blots/embed') as unknown as EmbedConstructor;
const QuillImage = Quill.import('formats/image') as unknown as BlotClass & {
  sanitize(url: string): string;
  formats(node: HTMLElement): Record<string, string>;
} & (new (...args: never[]) => { format(name: string, value: unknown): void });
const QuillVideo = Quill.import('formats/video') as unknown as EmbedConstructor;

function objectOf(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A mention, silent mention or hashtag: its data kept whole on the element. */
class MentionBlot extends InlineEmbed {
  static override blotName = 'mention';
  static override tagName = 'span';
  static override className = 'ql-mention';

  static override create(value: unknown): Node {
    const node = super.create(value) as HTMLElement;
    const data = objectOf(value) ?? {};
    // Data that is no mention is kept, and shown by its value.
    const mention = readEmbedData(
      (json) => PostRichMention.fromJson(json),
      PostRichMention.recordName,
      data,
    );
    node.dataset['mention'] = JSON.stringify(data);
    node.dataset['denotation'] = mention?.denotationChar.code ?? '';
    node.textContent = mention?.displayMention ?? textOf(data['value']);
    return node;
  }

  static value(node: HTMLElement): JsonValue {
    try {
      return JSON.parse(node.dataset['mention'] ?? '{}') as JsonValue;
    } catch {
      return {};
    }
  }
}

/** A YouTube video: read as a bare address or {"url": …}, written as the bare address. */
class YoutubePreviewBlot extends BlockEmbed {
  static override blotName = 'youtube-preview';
  static override tagName = 'div';
  static override className = 'ql-youtube-preview';

  static override create(value: unknown): Node {
    const node = super.create(value) as HTMLElement;
    const url = youtubeEmbedData(value)?.url ?? '';
    node.dataset['url'] = url;
    node.setAttribute('contenteditable', 'false');
    node.setAttribute('role', 'img');
    node.setAttribute('aria-label', `YouTube ${url}`);
    node.textContent = `▶ YouTube  ${url}`;
    return node;
  }

  static value(node: HTMLElement): string {
    return node.dataset['url'] ?? '';
  }
}

class BrightcoveBlot extends BlockEmbed {
  static override blotName = 'brightcove-experience';
  static override tagName = 'div';
  static override className = 'ql-brightcove';

  static override create(value: unknown): Node {
    const node = super.create(value) as HTMLElement;
    const video = readEmbedData(
      (json) => PostRichBrightcove.fromJson(json),
      PostRichBrightcove.recordName,
      value,
    );
    node.dataset['id'] = video?.id ?? '';
    node.dataset['accountId'] = video?.accountId ?? '';
    node.setAttribute('contenteditable', 'false');
    node.textContent = '▶ Brightcove';
    return node;
  }

  static value(node: HTMLElement): JsonValue {
    return new PostRichBrightcove({
      id: node.dataset['id'] ?? '',
      accountId: node.dataset['accountId'] ?? '',
    }).toJson();
  }
}

/** Images also show a local file (a blob address) while it uploads, faded. */
class EditorImage extends QuillImage {
  static override sanitize(url: string): string {
    return url.startsWith('blob:') ? url : QuillImage.sanitize(url);
  }

  static override create(value: unknown): Node {
    const node = super.create(value) as HTMLElement;
    if (textOf(value).startsWith('blob:')) node.classList.add('ql-local-image');
    // Named in the page's language; an image that cannot load still shows, and can be tapped.
    node.setAttribute('alt', document.documentElement.lang === 'ja' ? '画像' : 'Image');
    return node;
  }

  // The alt is the editor's own: it never enters the document, nor is it taken away.
  static override formats(node: HTMLElement): Record<string, string> {
    const formats = { ...super.formats(node) };
    delete formats['alt'];
    return formats;
  }

  override format(name: string, value: unknown): void {
    if (name !== 'alt') super.format(name, value);
  }
}

/** A player page of another site, in a frame that cannot reach the app. */
class EditorVideo extends QuillVideo {
  static override create(value: unknown): Node {
    const node = super.create(value) as HTMLElement;
    node.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    node.setAttribute('title', 'Video');
    logger.debug(`VideoEmbedBuilder. ${textOf(value)}`);
    return node;
  }
}

let registered = false;

/** The embeds of the community's documents, registered once for every editor. */
export function registerEditorFormats(): void {
  if (registered) return;
  registered = true;
  Quill.register(
    {
      'formats/image': EditorImage,
      'formats/video': EditorVideo,
      'formats/youtube-preview': YoutubePreviewBlot,
      'formats/brightcove-experience': BrightcoveBlot,
      'formats/mention': MentionBlot,
    },
    true,
  );
}
