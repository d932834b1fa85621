// The two costs of opening a long post: splitting a 50,000-character plain body into its link
// runs, and preparing the 2,000 operations of a rich body into lines.
import { linkRuns } from '@/ui/features/post/linkify/link_run';
import { richLines } from '@/ui/features/post/rich/rich_document';
import { median, timed } from './timing';

/**
 * Builds two synthetic posts once, then times link splitting and line preparation on them in
 * alternating rounds and reports the median of each. The inputs are made outside the timed calls,
 * so building them adds nothing to the figures.
 */
const rounds = 15;

/**
 * Cycles through the pieces until the body is long enough, then cuts off the overshoot, so the
 * length is exact whatever the pieces add up to.
 */
function plainBody(length: number): string {
  const pieces = [
    'Morning all, ',
    'see https://example.com/guide?step=2 ',
    'and www.example.org/faq. ',
    '#welcome ＃ようこそ ',
    'thanks @Bob! ',
    '\n',
  ];
  let body = '';
  for (let i = 0; body.length < length; i++) body += pieces[i % pieces.length] ?? '';
  return body.slice(0, length);
}

function richOperations(count: number): unknown[] {
  const operations: unknown[] = [];
  for (let i = 0; i < count; i++) {
    // Multiples of ten are tested first because they are multiples of five too: a count of 2,000
    // gives 200 images, 200 header breaks and 1,600 texts.
    if (i % 10 === 0) operations.push({ insert: { image: `https://cdn.example/${i}.png` } });
    else if (i % 5 === 0) operations.push({ insert: '\n', attributes: { header: 2 } });
    else
      operations.push({
        insert: `line ${i} with  two\u3000spaces `,
        attributes: { bold: i % 2 === 0 },
      });
  }
  // Closes the last line: texts 1996 to 1999 come after the final header break at 1995.
  operations.push({ insert: '\n' });
  return operations;
}

export async function run(): Promise<readonly string[]> {
  const body = plainBody(50_000);
  const operations = richOperations(2_000);
  const linkify: number[] = [];
  const prepare: number[] = [];
  let runs = 0;
  let lines = 0;
  for (let round = 0; round < rounds; round++) {
    linkify.push(timed(() => (runs = linkRuns(body).length)));
    prepare.push(timed(() => (lines = richLines(operations).length)));
  }
  return [
    `linkify a 50,000-character body (${runs} runs): ${median(linkify).toFixed(1)} ms`,
    `prepare 2,000 rich operations (${lines} lines): ${median(prepare).toFixed(1)} ms`,
  ];
}
