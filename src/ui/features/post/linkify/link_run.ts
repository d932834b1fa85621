import { mentionNameChars } from '@/foundation/validation/validation_rule';
import { extractYoutubeId } from '@/foundation/url/video_ids';

/** One run of a plain body: text, or a link of one of three kinds. */
export type LinkRun =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'url'; readonly text: string; readonly url: string }
  | { readonly kind: 'hashtag'; readonly text: string }
  | { readonly kind: 'mention'; readonly text: string };

const hashtagPattern = /[#＃]\S+/giu;
const urlPattern = /(?:https?:\/\/|www\.)\S+/giu;
const mentionPattern = new RegExp(`@[${mentionNameChars}]+`, 'giu');

type Splitter = (text: string) => LinkRun[];

function splitBy(pattern: RegExp, toRun: (match: string) => LinkRun[]): Splitter {
  return (text) => {
    const runs: LinkRun[] = [];
    let last = 0;
    for (const match of text.matchAll(pattern)) {
      const start = match.index;
      if (start > last) runs.push({ kind: 'text', text: text.slice(last, start) });
      runs.push(...toRun(match[0]));
      last = start + match[0].length;
    }
    if (last < text.length) runs.push({ kind: 'text', text: text.slice(last) });
    return runs;
  };
}

const hashtags = splitBy(hashtagPattern, (tag) => [{ kind: 'hashtag', text: `#${tag.slice(1)}` }]);

const urls = splitBy(urlPattern, (address) => {
  const trailingDot = address.endsWith('.');
  const written = trailingDot ? address.slice(0, -1) : address;
  const shown = /^www\./i.test(written) ? `http://${written}` : written;
  const run: LinkRun = { kind: 'url', text: shown, url: shown };
  return trailingDot ? [run, { kind: 'text', text: '.' }] : [run];
});

const mentions = splitBy(mentionPattern, (mention) => [{ kind: 'mention', text: mention }]);

/** Splits a plain body into runs: hashtags first, then addresses, then mentions. */
export function linkRuns(body: string): LinkRun[] {
  let runs: LinkRun[] = [{ kind: 'text', text: body }];
  for (const splitter of [hashtags, urls, mentions]) {
    runs = runs.flatMap((run) => (run.kind === 'text' ? splitter(run.text) : [run]));
  }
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
