// Reading a 10-event page through `EventListResponse` and writing it back, against JSON.parse.
import { EventListResponse } from '@/data/infra/api/response/event_list_response';
import { stringifyJson, type JsonObject } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { eventJson } from '@/test_support/event_json';
import { median, timed } from './timing';

const rounds = 2_000;

function pageText(): string {
  // Events at index 0, 3, 6 and 9 have no end date, so the page exercises both the null and the
  // dated form.
  const data = Array.from({ length: 10 }, (_, i) =>
    eventJson({
      id: 301 + i,
      title: `Event ${i + 1}`,
      heldDateTo: i % 3 === 0 ? null : '2027-01-10T12:00:00.000Z',
    }),
  );
  return JSON.stringify({ data, hasMore: true, offsetPosition: 10 });
}

export async function run(): Promise<readonly string[]> {
  const text = pageText();
  const plain: number[] = [];
  const kit: number[] = [];
  // Both variants run in every round, so a change in machine load falls on both alike.
  for (let i = 0; i < rounds; i++) {
    // The baseline parses and also writes back, to match the round trip on the other side.
    plain.push(timed(() => JSON.stringify(JSON.parse(text))));
    kit.push(
      timed(() =>
        stringifyJson(EventListResponse.fromJson(parseJsonLossless(text) as JsonObject).toJson()),
      ),
    );
  }
  // The ratio divides one median by the other, so a few slow rounds barely move it: 0.3 ms against
  // 0.1 ms prints as 3.0.
  const base = median(plain);
  const measured = median(kit);
  return Promise.resolve([
    `event list page (10 events, ${(text.length / 1000).toFixed(1)} kB) read through EventListResponse and written back: ` +
      `${measured.toFixed(3)} ms against ${base.toFixed(3)} ms for JSON.parse + stringify, ratio ${(measured / base).toFixed(1)}; medians of ${rounds} rounds`,
  ]);
}
