import { mentionNameChars } from '@/foundation/validation/validation_rule';
import { extractYoutubeId } from '@/foundation/url/video_ids';
import { HashtagElement } from './hashtag_element';
import { MentionElement } from './mention_element';

/** A plain run, or a web address with the text shown for it. */
export type TextElement = { readonly kind: 'text'; readonly text: string };
export type UrlElement = { readonly kind: 'url'; readonly text: string; readonly url: string };

/** One run of a plain body: text, or a link of one of three kinds. */
export type LinkRun = TextElement | UrlElement | HashtagElement | MentionElement;

/** One step of link detection: splits each plain run, passing the other runs on in order. */
export interface Linkifier {
  parse(elements: readonly LinkRun[]): LinkRun[];
}

function linkifier(pattern: RegExp, toRuns: (match: string) => LinkRun[]): Linkifier {
  const split = (text: string): LinkRun[] => {
    const runs: LinkRun[] = [];
    let last = 0;
    for (const match of text.matchAll(pattern)) {
      const start = match.index;
      if (start > last) runs.push({ kind: 'text', text: text.slice(last, start) });
      runs.push(...toRuns(match[0]));
      last = start + match[0].length;
    }
    if (last < text.length) runs.push({ kind: 'text', text: text.slice(last) });
    return runs;
  };
  return {
    parse: (elements) =>
      elements.flatMap((element) => (element.kind === 'text' ? split(element.text) : [element])),
  };
}

/** A "#" or "＃" and everything up to the next white space; every "＃" becomes "#". */
export const HashtagLinkifier = linkifier(/[#＃]\S+/g, (match) => {
  const tag = match.replaceAll('＃', '#');
  return [new HashtagElement(tag, tag)];
});

const urlLinkifier = linkifier(/(?:https?:\/\/|www\.)\S+/gi, (address) => {
  const trailingDot = address.endsWith('.');
  const written = trailingDot ? address.slice(0, -1) : address;
  const shown = /^www\./i.test(written) ? `http://${written}` : written;
  const run: UrlElement = { kind: 'url', text: shown, url: shown };
  return trailingDot ? [run, { kind: 'text', text: '.' }] : [run];
});

/** An "@" and one or more name characters, the "@" kept. */
export const MentionLinkifier = linkifier(
  new RegExp(`@[${mentionNameChars}]+`, 'gi'),
  (mention) => [new MentionElement(mention, mention)],
);

/** Splits a plain body into runs: hashtags first, then addresses, then mentions. */
export function linkRuns(body: string): LinkRun[] {
  const steps = [HashtagLinkifier, urlLinkifier, MentionLinkifier];
  const runs = steps.reduce<LinkRun[]>(
    (elements, step) => step.parse(elements),
    [{ kind: 'text', text: body }],
  );
  return runs.filter((run) => run.text !== '');
}

/** Every http(s) address in a text, up to the next white space. */
export function extractUrls(text: string): string[] {
  return [...text.matchAll(/\bhttps?:\/\/\S+/gu)].map((match) => match[0]);
}

/** The YouTube ids of the addresses in a text, in order, duplicates kept. */
export function extractYoutubeIds(text: string): string[] {
  return extractUrls(text).flatMap((url) => {
    const id = extractYoutubeId(url);
    return id === undefined ? [] : [id];
  });
}
