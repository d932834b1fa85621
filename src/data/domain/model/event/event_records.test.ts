/*
 * Exercises the event records from JSON text to value and back. A shared fixture supplies a valid
 * event, cases override the keys they care about, and the lossless parser feeds the result to the
 * record under test. The expectations pin the written form as well as the values read: key order,
 * flags as 0 or 1, dates with milliseconds and absent optional fields as null.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '@/data/domain/model/event/category';
import { EventCategory } from '@/data/domain/model/event/event_category';
import { EventCategoryIndex } from '@/data/domain/model/event/event_category_index';
import { EventContentsRequest } from '@/data/domain/model/event/event_contents_request';
import { EventDetailResponse } from '@/data/domain/model/event/event_detail_response';
import { EventItem } from '@/data/domain/model/event/event_item';
import { EventListResponse } from '@/data/infra/api/response/event_list_response';
import { stringifyJson, type JsonObject } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { eventJson } from '@/test_support/event_json';

const read = (json: Record<string, unknown>): EventDetailResponse =>
  EventDetailResponse.fromJson(parseJsonLossless(JSON.stringify(json)) as JsonObject);

/**
 * Follows the declaration order of EventDetailResponse, with "categoryIndex" where the category
 * field is declared. The comparison is sensitive to order, so moving a field there means moving
 * its key here.
 */
const keyOrder = [
  'id',
  'boxId',
  'brandId',
  'posterId',
  'postId',
  'targetUserType',
  'targetGroups',
  'labelId',
  'labelName',
  'title',
  'eyecatchImage',
  'venue',
  'body',
  'capacity',
  'isViewableAttendees',
  'heldDateFrom',
  'heldDateTo',
  'applyDateFrom',
  'applyDateTo',
  'numberOfApplicants',
  'numberOfBeInterestedIn',
  'isLottery',
  'boxType',
  'categoryIndex',
  'questions',
  'categories',
  'willAttend',
  'beInterestedIn',
  'answer',
  'isDeleted',
  'createdAt',
  'updatedAt',
];

describe('EventDetailResponse', () => {
  it('writes back the 32 keys in order, the category under "categoryIndex"', () => {
    const written = read(eventJson()).toJson();
    expect(Object.keys(written)).toEqual(keyOrder);
    expect(stringifyJson(written)).toContain('"boxType":4,"categoryIndex":1,');
    expect(read(eventJson()).category).toBe(EventCategory.accepting);
    expect(String(read(eventJson()))).toContain('category: EventCategory.accepting');
  });

  // A flag does not keep its raw value: 2 reads as false and is written back as 0, just like null
  // or an absent key.
  it.each([
    [1, true, 1],
    [2, false, 0],
    [0, false, 0],
    [null, false, 0],
    [undefined, false, 0],
  ])('reads the flag %s as %s and writes %s', (raw, value, back) => {
    const json = eventJson();
    if (raw === undefined) {
      delete json['isLottery'];
      delete json['willAttend'];
    } else {
      json['isLottery'] = raw;
      json['willAttend'] = raw;
    }
    const event = read(json);
    expect([event.isLottery, event.willAttend]).toEqual([value, value]);
    expect(stringifyJson(event.toJson())).toContain(`"isLottery":${back}`);
    expect(stringifyJson(event.toJson())).toContain(`"willAttend":${back}`);
  });

  // The trailing Z decides the kind of time. With it the value is UTC and is written with Z again;
  // without it the value is local and is written without a zone, so neither clock time shifts.
  it('keeps UTC times in UTC and zone-less times local, writing milliseconds', () => {
    const event = read(
      eventJson({ heldDateFrom: '2027-01-10T10:00:00Z', applyDateFrom: '2027-01-02T09:30:00' }),
    );
    expect(event.heldDateFrom.isUtc).toBe(true);
    expect(event.applyDateFrom.isUtc).toBe(false);
    const written = event.toJson();
    expect(written['heldDateFrom']).toBe('2027-01-10T10:00:00.000Z');
    expect(written['applyDateFrom']).toBe('2027-01-02T09:30:00.000');
  });

  it('writes an absent end as null', () => {
    const event = read(eventJson({ heldDateTo: undefined }));
    expect(event.heldDateTo).toBeUndefined();
    // The key stays in the output with null, so the fixed key list also holds for events that lack
    // optional fields.
    expect(event.toJson()['heldDateTo']).toBeNull();
  });

  // These fields have no fallback. Code 2 is no member of EventCategory, although the list
  // filter's fromInt turns the same number into accepting, and editable must be a JSON truth
  // value, so the 1 that a flag would take is refused.
  it.each([
    ['categoryIndex 2', { categoryIndex: 2 }],
    ['no categoryIndex', { categoryIndex: undefined }],
    ['a date that does not parse', { heldDateFrom: 'next Sunday' }],
    ['a text id', { id: '301' }],
    [
      'a category whose editable is 1',
      { categories: [{ categoryIndex: 1, text: 'A', editable: 1 }] },
    ],
  ])('fails with %s', (_, extra) => {
    expect(() => read(eventJson(extra))).toThrow();
  });

  it('reads its target groups and categories', () => {
    const event = read(
      eventJson({
        targetGroups: [{ id: 1, eventId: 301, brandGroupId: 5 }],
        categories: [{ categoryIndex: 1, text: 'Meetups', editable: false }],
      }),
    );
    expect(event.targetGroups?.[0]?.brandGroupId).toBe(5);
    expect(event.categories?.[0]).toEqual(
      new Category({ categoryIndex: 1, text: 'Meetups', editable: false }),
    );
    expect(stringifyJson(event.categories?.[0]?.toJson() ?? {})).toBe(
      '{"categoryIndex":1,"text":"Meetups","editable":false,"group":null,"postPermission":null,"commentPermission":null}',
    );
  });
});

describe('EventListResponse', () => {
  it('fails the whole page for one bad event', () => {
    // The second event has the unknown code 2. Its failure leaves the list as a whole, so the
    // valid first event is lost with it and no shortened page comes back.
    const page = {
      data: [eventJson(), eventJson({ categoryIndex: 2 })],
      hasMore: true,
      offsetPosition: 10,
    };
    expect(() =>
      EventListResponse.fromJson(parseJsonLossless(JSON.stringify(page)) as JsonObject),
    ).toThrow();
  });

  it('reads and writes a page', () => {
    const page = { data: [eventJson()], hasMore: false, offsetPosition: 1 };
    const read = EventListResponse.fromJson(parseJsonLossless(JSON.stringify(page)) as JsonObject);
    expect(read.data).toHaveLength(1);
    expect(Object.keys(read.toJson())).toEqual(['data', 'hasMore', 'offsetPosition']);
  });
});

describe('the event list records', () => {
  it('fromInt gives accepting for codes it does not know', () => {
    // 99 is the member all, not an unknown code; 2 and 0 have no member and fall back to
    // accepting.
    expect([99, 1, 3, 2, 0].map((code) => EventCategoryIndex.fromInt(code))).toEqual([
      EventCategoryIndex.all,
      EventCategoryIndex.accepting,
      EventCategoryIndex.ended,
      EventCategoryIndex.accepting,
      EventCategoryIndex.accepting,
    ]);
  });

  it('writes a request with its code and a null label', () => {
    // Only the filter is replaced, so offset 0 and page size 10 from the initial request remain;
    // ended is written as its code 3.
    const request = EventContentsRequest.initial('event001').copyWith({
      categoryIndex: EventCategoryIndex.ended,
    });
    expect(stringifyJson(request.toJson())).toBe(
      '{"offsetPosition":0,"perPage":10,"categoryIndex":3,"boxId":"event001","labelId":null}',
    );
  });

  it('compares items by value', () => {
    // Both items come from separate reads, so the match rests on content, not on a shared event
    // object.
    expect(new EventItem({ isPinned: true, eventDetail: read(eventJson()) })).toEqual(
      new EventItem({ isPinned: true, eventDetail: read(eventJson()) }),
    );
    expect(
      new EventItem({ isPinned: true, eventDetail: read(eventJson()) }).equals(
        new EventItem({ isPinned: false, eventDetail: read(eventJson()) }),
      ),
    ).toBe(false);
  });
});
