/*
 * Checks mention search, name lookup, hashtag search and hashtag creation against a sandbox
 * server, through the repository providers. One sandbox serves the whole file, while its state,
 * the session token and the provider container are renewed before each test. Tests act through the
 * container, then compare both the models returned and the requests the sandbox logged. Faults
 * added to the sandbox replace single answers where a special body or status is needed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../../../../../sandbox/server';
import { MentionGroup, MentionUser } from '@/data/domain/model/mention/mention';
import { hashtagRepositoryProvider } from '@/data/domain/repository/hashtag_repository_provider';
import { mentionRepositoryProvider } from '@/data/domain/repository/mention_repository_provider';
import { searchRepositoryProvider } from '@/data/domain/repository/search_repository_provider';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { UnauthorizedError } from '@/data/infra/api/errors/unauthorized_error';
import { searchMentionProvider } from '@/data/provider/mention/search_mention_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { sandboxApiClient } from '@/test_support/sandbox_api_client';
import type { Json } from '../../../../../sandbox/json';

let sandbox: Sandbox;
/**
 * Read by the client through a function, so it sees the token of the current test.
 */
let token: string | undefined;
let container: ProviderContainer;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:8443' });
});
afterAll(() => sandbox.app.close());
beforeEach(() => {
  // The reset comes before the session is opened, so that the new session belongs to the fresh
  // state and the log starts empty for requests().
  sandbox.context.reset();
  token = sandbox.context.state.openSession('demo', 101).token;
  container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(
        sandboxApiClient(sandbox, { tenantId: () => 'demo', token: () => token }),
      ),
    ],
  });
  // Vitest runs a function returned from beforeEach as cleanup after the test.
  return () => container.dispose();
});

/**
 * Flattens the log for comparison: query pairs are joined in the order sent, and a body that isn't
 * JSON shows as undefined.
 */
const requests = () =>
  sandbox.context.log.list().map((entry) => ({
    method: entry.method,
    path: entry.path,
    query: entry.query.map(([name, value]) => `${name}=${value}`).join('&'),
    body: entry.body.kind === 'json' ? entry.body.text : undefined,
  }));

/**
 * Replaces the next matching answer with a status 200 and the given body; later requests reach the
 * normal handler again.
 */
function answerOnce(method: string, path: string, body: Json): void {
  sandbox.context.faults.add({
    method,
    path,
    repeat: 'once',
    action: { kind: 'status', status: 200, body },
  });
}

const mentions = () => container.read(mentionRepositoryProvider);

describe('MentionRepository', () => {
  it('posts the keyword and gives users and groups in the answer order', async () => {
    const found = await mentions().searchMention('camp');
    expect(requests()).toEqual([
      {
        method: 'POST',
        path: '/mention/search',
        query: 'tenantId=demo',
        body: '{"keyword":"camp"}',
      },
    ]);
    // Users come before groups here because the answer has them so. User 1199 has no account name,
    // and the field is simply left out.
    expect(found).toEqual([
      new MentionUser({ id: 1121, accountName: 'campleader', nickname: 'Camp Leader' }),
      new MentionUser({ id: 1122, accountName: 'campbell', nickname: 'Campbell' }),
      new MentionUser({ id: 1199, nickname: 'Camp Guest' }),
      new MentionGroup({ id: 42, groupName: 'Camping Club' }),
      new MentionGroup({ id: 43, groupName: 'Camp Planners' }),
    ]);
  });

  it('turns a group item first and a user item second into that order, whatever runtimeType says', async () => {
    // The runtimeType values are swapped on purpose: item 9 has a groupName and must become a
    // group although it is labelled 'user'.
    answerOnce('POST', '/mention/search', [
      { id: 9, groupName: 'G', runtimeType: 'user' },
      { id: 8, nickname: 'N', runtimeType: 'group' },
    ]);
    expect(await mentions().searchMention('')).toEqual([
      new MentionGroup({ id: 9, groupName: 'G' }),
      new MentionUser({ id: 8, nickname: 'N' }),
    ]);
  });

  // In the first case a valid user precedes the bad group, which shows that no partial list is
  // returned.
  it.each([
    [
      'a groupName that is a number',
      [
        { id: 1, nickname: 'A' },
        { id: 2, groupName: 5 },
      ],
    ],
    ['a group without id', [{ groupName: 'G' }]],
  ])('fails the whole search for %s', async (_case, body) => {
    answerOnce('POST', '/mention/search', body);
    await expect(mentions().searchMention('a')).rejects.toThrow(FieldTypeError);
  });

  it('sends the empty keyword too, through the provider, once per keyword', async () => {
    const all = await container.read(searchMentionProvider('').future);
    // The second read of the same keyword is answered by the provider, so the log below holds one
    // request.
    await container.read(searchMentionProvider('').future);
    expect(all.length).toBe(20);
    expect(requests().map((r) => r.body)).toEqual(['{"keyword":""}']);
  });

  it('looks a name up with the keyword as a query value', async () => {
    const entries = await mentions().fetchMentionData('Camping Club');
    // The logged query is decoded, hence the plain blank in the keyword.
    expect(requests()[0]).toMatchObject({
      method: 'GET',
      path: '/mention/search/name',
      query: 'keyword=Camping Club&tenantId=demo',
    });
    expect(entries.map((entry) => [entry.id, entry.groupName, entry.userId])).toEqual([
      [42, 'Camping Club', undefined],
    ]);
    // A name can also match a user, in which case the entry carries userId and accountName.
    const [dave] = await mentions().fetchMentionData('dave');
    expect([dave?.userId, dave?.accountName]).toEqual([1102, 'dave']);
  });

  it('fails with the app error when the session is refused', async () => {
    sandbox.context.faults.add({
      method: 'POST',
      path: '/mention/search',
      repeat: 'once',
      action: { kind: 'status', status: 401, body: { error: { code: 'X', message: 'x' } } },
    });
    // The 401 must surface as UnauthorizedError itself, not inside a transport error.
    await expect(mentions().searchMention('a')).rejects.toThrow(UnauthorizedError);
  });
});

describe('hashtag search and creation', () => {
  const search = () => container.read(searchRepositoryProvider);
  const hashtags = () => container.read(hashtagRepositoryProvider);

  it('sends nothing for the empty word', async () => {
    // The word becomes part of the path, and an empty one is answered with an empty list before
    // any request.
    expect(await search().searchHashtags('')).toEqual([]);
    expect(requests()).toEqual([]);
  });

  // Paths are logged still encoded. Each of the two Japanese characters becomes three UTF-8 bytes,
  // the blank %20, and the slash %2F, so that 'a/b' doesn't split into two segments.
  it.each([
    ['camp', '/hashtag/search/camp'],
    ['桜 夜', '/hashtag/search/%E6%A1%9C%20%E5%A4%9C'],
    ['a/b', '/hashtag/search/a%2Fb'],
  ])('puts "%s" into one path segment without filters', async (word, path) => {
    await search().searchHashtags(word);
    expect(requests()).toEqual([{ method: 'GET', path, query: 'tenantId=demo', body: undefined }]);
  });

  it('reads the suggestions in the server order', async () => {
    const found = await search().searchHashtags('o');
    // Both values contain the letter 'o' without starting with it, so the sandbox matches inside a
    // word as well.
    expect(found.map((tag) => [tag.id, tag.value, tag.count])).toEqual([
      [3, 'photo', 9],
      [4, 'books', 5],
    ]);
  });

  it('creates a tag, which the search then finds, and an empty answer gives none', async () => {
    const id = await hashtags().addHashtag('canoe');
    expect(requests()[0]).toMatchObject({
      method: 'POST',
      path: '/hashtag',
      body: '{"value":"canoe"}',
    });
    expect(typeof id).toBe('number');
    // The id from the creation must be the one the search reports, which ties the two repositories
    // to the same stored tag.
    expect((await search().searchHashtags('canoe')).map((tag) => tag.id)).toEqual([id]);
    sandbox.context.faults.add({
      method: 'POST',
      path: '/hashtag',
      repeat: 'once',
      action: { kind: 'status', status: 200, body: '' },
    });
    // The request succeeds with status 200, but an empty body holds no id.
    expect(await hashtags().addHashtag('kayak')).toBeUndefined();
  });

  it('asks for the popular tags with the given category and box', async () => {
    const api = container.read(apiClientProvider);
    const popular = await api.getPopularHashtags(0, 'wzFggU8Zm');
    // Category 0 must be sent like any other number, not dropped as a falsy value.
    expect(requests()[0]?.query).toBe('categoryIndex=0&boxId=wzFggU8Zm&tenantId=demo');
    expect(popular.map((tag) => tag.name)).toEqual(['camp', 'hiking', 'photo', 'books']);
  });
});
