// The syntactic e-mail check on the inputs that would make a backtracking pattern slow: at the
// 254-character limit, valid and failing only at the end, and the same shapes at half length
// (time per call should roughly halve: the check is linear).
import { isValidEmail } from '@/foundation/validation/is_valid_email';
import { median, timed } from './timing';

const rounds = 30;
const callsPerRound = 2000;

function inputs(length: number): readonly [string, string][] {
  const domainTail = '.example.jp';
  const localLength = Math.min(64, Math.floor(length / 4));
  const local = 'a.'.repeat(localLength / 2).slice(0, localLength - 1) + 'a';
  const domainLength = length - localLength - 1 - domainTail.length;
  const labels = 'b'.repeat(domainLength);
  return [
    ['valid', `${local}@${labels}${domainTail}`],
    ['last label digits', `${local}@${labels}.example.12`],
    ['dots only local part', `${'.'.repeat(localLength)}@${labels}${domainTail}`],
    ['no at sign', 'a'.repeat(length)],
    ['at signs everywhere', '@'.repeat(length)],
    ['unclosed quote', `"${'\\"'.repeat(Math.floor((length - 2) / 2))}`],
    ['long IPv6 literal', `a@[ipv6:${'1:'.repeat(Math.floor((length - 12) / 2))}1]`],
  ];
}

export async function run(): Promise<readonly string[]> {
  const lines: string[] = [];
  for (const length of [254, 127]) {
    for (const [name, input] of inputs(length)) {
      const times: number[] = [];
      for (let round = 0; round < rounds; round++) {
        times.push(
          timed(() => {
            for (let call = 0; call < callsPerRound; call++) isValidEmail(input);
          }) / callsPerRound,
        );
      }
      lines.push(
        `e-mail check, ${name}, ${input.length} characters: ${(median(times) * 1000).toFixed(2)} µs per call`,
      );
    }
  }
  return lines;
}
