/*
 * Runs the event, knowledge-base, training-course and icebreaker repositories against a local HTTP
 * server, so the real client builds the requests and reads the answers. Each test first sets the
 * server's answer, then calls a repository, then checks the result and the recorded request lines.
 * One server and one client serve the whole file; the request record is emptied before each test.
 * Strict reading runs through the cases: one malformed member fails the whole answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EventCategoryIndex } from '@/data/domain/model/event/event_category_index';
import { IcebreakerQuestion } from '@/data/domain/model/icebreaker/icebreaker_question';
import { KnowledgeBase } from '@/data/domain/model/knowledge_base/knowledge_base';
import type { ApiClient } from '@/data/infra/api/api_client';
import { NotFoundError } from '@/data/infra/api/errors/not_found_error';
import { TransportException } from '@/platform/http/transport_exception';
import { EventRepositoryImpl } from '@/data/infra/repository/remote/event_repository_impl';
import { IcebreakerQuestionRepositoryImpl } from '@/data/infra/repository/remote/icebreaker_question_repository_impl';
import { KnowledgeBaseRepositoryImpl } from '@/data/infra/repository/remote/knowledge_base_repository_impl';
import { TrainingCourseRepositoryImpl } from '@/data/infra/repository/remote/training_course_repository_impl';
import { stringifyJson } from '@/foundation/record/json_value';
import { eventJson } from '@/test_support/event_json';
import { localApiClient } from '@/test_support/local_api_client';
import { startLocalTestServer, type LocalTestServer } from '@/test_support/local_test_server';

let server: LocalTestServer;
let api: ApiClient;

beforeAll(async () => {
  server = await startLocalTestServer();
  api = localApiClient(server);
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the recorded list in place, so indexes such as sent()[1] count from the start of the
  // current test.
  server.requests.length = 0;
});

/**
 * Sets one answer for whatever is requested next, regardless of path. Calling it again within a
 * test replaces the earlier answer.
 */
function answer(status: number, body: string): void {
  server.handle((_, response) => {
    response.writeHead(status, { 'content-type': 'application/json' }).end(body);
  });
}

const sent = (): string[] => server.requests.map((r) => `${r.method} ${r.url}`);

/**
 * The repositories take a function, not the client, because these lines run before beforeAll has
 * assigned api; the client is looked up when a request is made.
 */
const events = new EventRepositoryImpl(() => api);
const cards = new KnowledgeBaseRepositoryImpl(() => api);
const courses = new TrainingCourseRepositoryImpl(() => api);
const questions = new IcebreakerQuestionRepositoryImpl(() => api);

/**
 * The extra members are spread last, so they override the defaults: card({ id: 2 }) changes the id
 * and keeps the rest.
 */
const card = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  brandId: 1,
  boxId: 'knowledgeBase001',
  title: 'Getting started',
  description: 'How it works',
  imagePath: '',
  orderIndex: 0,
  ...extra,
});
const question = (extra: Record<string, unknown> = {}) => ({
  id: 5,
  title: 'What did you cook?',
  modelAnswer: 'Curry',
  hashtag: { id: 3, brandId: 1, name: 'cooking', count: 12 },
  boxId: 'talk001',
  categoryIndex: 1,
  latestPosters: [{ id: 2, nickname: 'bob' }],
  hasMore: true,
  ...extra,
});

describe('the event requests', () => {
  it('asks for a page with its query in order and no label', async () => {
    answer(200, JSON.stringify({ data: [eventJson()], hasMore: true, offsetPosition: 10 }));
    const page = await events.getEventContents({
      boxId: 'event001',
      categoryIndex: EventCategoryIndex.all,
      offsetPosition: 0,
      perPage: 10,
    });
    // The whole line is compared, so the order of the query counts as well. EventCategoryIndex.all
    // travels as 99, and tenantId comes last.
    expect(sent()).toEqual([
      'GET /event/list?offsetPosition=0&perPage=10&categoryIndex=99&boxId=event001&tenantId=acme',
    ]);
    expect([page.data.length, page.hasMore, page.offsetPosition]).toEqual([1, true, 10]);
  });

  it('fails the whole page for one malformed event, and hands on a 404', async () => {
    // The first event is valid and only the second carries an unacceptable categoryIndex of 2, so
    // a reader that skipped bad entries would return one event instead of failing.
    answer(
      200,
      JSON.stringify({
        data: [eventJson(), eventJson({ categoryIndex: 2 })],
        hasMore: false,
        offsetPosition: 2,
      }),
    );
    const query = {
      boxId: 'e',
      categoryIndex: EventCategoryIndex.ended,
      offsetPosition: 0,
      perPage: 10,
    };
    // The request itself succeeded with 200, so the failure must come from reading the body and
    // not be a transport exception.
    await expect(events.getEventContents(query)).rejects.not.toBeInstanceOf(TransportException);
    answer(404, '{"code":"EVENT_E_NOT_FOUND"}');
    await expect(events.getEvent(9)).rejects.toBeInstanceOf(NotFoundError);
    // The page request is still at index 0, which puts the single-event request at index 1.
    expect(sent()[1]).toBe('GET /event/9?tenantId=acme');
  });
});

describe('the card lists', () => {
  it('reads knowledge-base cards and courses in the server order', async () => {
    // The card with orderIndex 5 is sent before the one with 0. Getting ids 2, 1 back shows that
    // the list is not sorted by orderIndex.
    answer(200, JSON.stringify([card({ id: 2, orderIndex: 5 }), card({ id: 1 })]));
    const read = await cards.getKnowledgeBaseCards();
    expect(read.map((c) => c.id)).toEqual([2, 1]);
    expect(read[0]).toBeInstanceOf(KnowledgeBase);
    answer(200, JSON.stringify([{ id: 4, title: 'Basics', description: '', imagePath: '' }]));
    expect((await courses.getTrainingCourses()).map((c) => c.title)).toEqual(['Basics']);
    answer(200, '[]');
    expect(await courses.getTrainingCourses()).toEqual([]);
    expect(sent()).toEqual([
      'GET /knowledgebase/cards?tenantId=acme',
      'GET /training/courses?tenantId=acme',
      'GET /training/courses?tenantId=acme',
    ]);
  });

  it('fails the list for a card whose box id is a number', async () => {
    // The first card is valid; the second has the number 5 where a string is needed, and that
    // alone rejects the list.
    answer(200, JSON.stringify([card(), card({ boxId: 5 })]));
    await expect(cards.getKnowledgeBaseCards()).rejects.toThrow();
  });

  it('tells cards apart by their order', () => {
    // The two cards differ in orderIndex only, 0 against 1, so equality has to include it.
    expect(
      KnowledgeBase.fromJson(card()).equals(KnowledgeBase.fromJson(card({ orderIndex: 1 }))),
    ).toBe(false);
  });
});

describe('the icebreaker question', () => {
  it.each([
    [false, 'GET /icebreaker/questions/random?change=false&tenantId=acme'],
    [true, 'GET /icebreaker/questions/random?change=true&tenantId=acme'],
  ])('sends change=%s', async (change, line) => {
    answer(200, JSON.stringify(question()));
    const read = await questions.getQuestion(change);
    expect(sent()).toEqual([line]);
    expect(read).toBeInstanceOf(IcebreakerQuestion);
    // Comparing the text pins the key order too. The poster was sent without avatarUrl and comes
    // out with it as null.
    expect(stringifyJson(read?.toJson() ?? {})).toBe(
      '{"id":5,"title":"What did you cook?","modelAnswer":"Curry","hashtag":{"id":3,"brandId":1,"name":"cooking","count":12},"boxId":"talk001","categoryIndex":1,"latestPosters":[{"id":2,"nickname":"bob","avatarUrl":null}],"hasMore":true}',
    );
  });

  it.each([
    ['an empty body', ''],
    ['null', 'null'],
  ])('gives no question for %s', async (_, body) => {
    // The empty body goes out without a content type, as a server with nothing to say would send
    // it; the null body is declared as JSON. Both must read as undefined rather than fail.
    server.handle((_request, response) => {
      response.writeHead(200, body === '' ? {} : { 'content-type': 'application/json' }).end(body);
    });
    expect(await questions.getQuestion(false)).toBeUndefined();
  });

  // JSON.stringify drops a member whose value is undefined, so the second case sends a question
  // with no hasMore key at all. The first shows that 0 is not accepted as false.
  it.each([
    ['hasMore 0', { hasMore: 0 }],
    ['no hasMore', { hasMore: undefined }],
    ['a poster that is no object', { latestPosters: [3] }],
  ])('fails with %s', async (_, extra) => {
    answer(200, JSON.stringify(question(extra)));
    await expect(questions.getQuestion(false)).rejects.toThrow();
  });
});
