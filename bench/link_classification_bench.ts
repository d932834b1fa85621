// Link classification per link: community links of each kind, outside links, and long links
// whose query would make a backtracking pattern slow.
import { classifyUrl, type UrlClassificationContext } from '@/service/url_router/classify_url';
import { median } from './timing';

const base = 'https://demo.web.localhost:8443';
const rounds = 20;
const callsPerRound = 500;

/**
 * Fixed answers keep the platform out of the measurement: the launch check is a promise that is
 * already resolved.
 */
const context: UrlClassificationContext = {
  baseUrl: base,
  appStoreUrlPrefix: 'https://play.google.com/store',
  externalAppUrls: ['https://www.outside.example/about'],
  canLaunch: () => Promise.resolve(true),
};

/**
 * Each entry is a label and its link. The 4,000 characters of the long ones count only the
 * repeated part, 2,000 times two characters. The long path never contains ".pdf", so a search for
 * it finds no early match.
 */
const links: readonly [string, string][] = [
  ['home', `${base}/view/home`],
  ['box', `${base}/view/box?boxId=talk7&categoryIndex=3`],
  ['post with comment', `${base}/view/post/12/345?commentId=6`],
  ['community page', `${base}/view/mypage`],
  ['community PDF', `${base}/files/a.pdf`],
  ['outside page', 'https://outside.localhost/page'],
  ['store page', 'https://play.google.com/store/apps/details?id=x'],
  ['long query, 4000 characters', `${base}/view/search/result/a?${'q='.repeat(2000)}`],
  ['long path without a PDF, 4000 characters', `${base}/${'a/'.repeat(2000)}`],
];

export async function run(): Promise<readonly string[]> {
  const lines: string[] = [];
  for (const [name, link] of links) {
    const times: number[] = [];
    for (let round = 0; round < rounds; round++) {
      const start = performance.now();
      // Classification is asynchronous, so each link is awaited within the timed span and the cost
      // of the await is part of the figure.
      for (let call = 0; call < callsPerRound; call++) await classifyUrl(link, context);
      times.push((performance.now() - start) / callsPerRound);
    }
    // The median is in milliseconds per link, hence the factor of 1,000.
    lines.push(`link classification, ${name}: ${(median(times) * 1000).toFixed(2)} µs per link`);
  }
  return lines;
}
