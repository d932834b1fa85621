/*
 * Checks custom HTML blocks from the raw server answer up to the URL slots that pages read. The
 * first groups cover parsing a block and the model's naming and equality, without a request. The
 * later ones use a local HTTP server whose answer a test sets beforehand, first through the
 * repository and then through the URL providers. A section code passes from the server's spelling
 * to a DisplaySection member and then to the section type of the page, and it can fail at either
 * step.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxType } from '@/data/constants/box_type';
import { TargetPageType } from '@/data/constants/target_page_type';
import { CustomBlock } from '@/data/domain/model/custom_block/custom_block';
import { HomeDisplaySection } from '@/data/domain/model/custom_block/home_display_section';
import { KnowledgeBaseDisplaySection } from '@/data/domain/model/custom_block/knowledge_base_display_section';
import { PostDisplaySection } from '@/data/domain/model/custom_block/post_display_section';
import { TrainingDisplaySection } from '@/data/domain/model/custom_block/training_display_section';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { CustomBlockResponse } from '@/data/infra/api/response/custom_block_response';
import { DisplaySection } from '@/data/infra/api/response/display_section';
import {
  challengeCustomBlockUrlsProvider,
  homeCustomBlockUrlsProvider,
  talkCustomBlockUrlsProvider,
} from '@/data/provider/custom_block/custom_block_urls_providers';
import { logger } from '@/foundation/logger';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { ArgumentError } from '@/foundation/record/argument_error';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { localApiClient } from '@/test_support/local_api_client';
import { startLocalTestServer, type LocalTestServer } from '@/test_support/local_test_server';
import { CustomBlockRepositoryImpl } from './custom_block_repository_impl';

let server: LocalTestServer;
/**
 * The handler reads this variable when a request arrives, so a test can assign it after the setup
 * has run, as long as it does so before the call.
 */
let answerBody = '[]';

beforeAll(async () => {
  server = await startLocalTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the server's own array in place, so that sentUrls counts just the current test's
  // requests.
  server.requests.length = 0;
  answerBody = '[]';
  server.handle((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' }).end(answerBody);
  });
});

/**
 * The logged URL is relative, so it is resolved against the server's base before being split.
 * Percent escapes survive: a box id of "talk 1" appears as talk%201.
 */
function sentUrls(): string[] {
  return server.requests.map((request) => {
    const url = new URL(request.url, server.baseUrl);
    return `${request.method} ${url.pathname}${url.search}`;
  });
}

function blocks(...entries: [string, string][]): string {
  return JSON.stringify(entries.map(([url, displaySection]) => ({ url, displaySection })));
}

describe('CustomBlockResponse', () => {
  // Reading and writing are not symmetric. PopularTagsBelow is read, popularTagsBelow is written,
  // and the first case of the table below shows that the written form is refused on reading.
  // Output of toJson therefore can't be passed back to fromJson.
  it('reads the server code and writes the member name', () => {
    const block = CustomBlockResponse.fromJson({
      url: 'https://b.test/1',
      displaySection: 'PopularTagsBelow',
    });
    expect(block.displaySection).toBe(DisplaySection.popularTagsBelow);
    expect(block.toJson()).toEqual({ url: 'https://b.test/1', displaySection: 'popularTagsBelow' });
  });

  // The failure type depends on the field: a bad, missing or null section gives ArgumentError,
  // while a missing or non-string url gives FieldTypeError.
  it.each<[string, object, typeof ArgumentError | typeof FieldTypeError]>([
    ['the member name', { url: 'u', displaySection: 'popularTagsBelow' }, ArgumentError],
    ['an unknown code', { url: 'u', displaySection: 'TopBanner' }, ArgumentError],
    ['a missing section', { url: 'u' }, ArgumentError],
    ['a null section', { url: 'u', displaySection: null }, ArgumentError],
    ['a missing url', { displaySection: 'TopBannerAbove' }, FieldTypeError],
    ['a numeric url', { url: 1, displaySection: 'TopBannerAbove' }, FieldTypeError],
  ])('%s fails the reading', (_case, json, failure) => {
    expect(() => CustomBlockResponse.fromJson(json)).toThrow(failure);
  });
});

describe('CustomBlock', () => {
  it('names its section type in its text form and compares by section type', () => {
    // The section type is handed over as a third argument because TypeScript's type parameters
    // don't exist at run time; the text form and the comparison below both depend on it.
    const block = new CustomBlock(
      'https://b.test',
      HomeDisplaySection.upperCardLinksBelow,
      HomeDisplaySection,
    );
    expect(block.toString()).toBe(
      'CustomBlock<HomeDisplaySection>(url: https://b.test, displaySection: HomeDisplaySection.upperCardLinksBelow)',
    );
    const training = new CustomBlock(
      'u',
      TrainingDisplaySection.topBannerAbove,
      TrainingDisplaySection,
    );
    const knowledge = new CustomBlock(
      'u',
      KnowledgeBaseDisplaySection.topBannerAbove,
      KnowledgeBaseDisplaySection,
    );
    // Both blocks have the same url and a section called topBannerAbove, so the section type is
    // what separates them. Another block with the training type is equal, which shows that the
    // comparison goes by content and not by instance.
    expect(training.equals(knowledge)).toBe(false);
    expect(
      training.equals(
        new CustomBlock('u', TrainingDisplaySection.topBannerAbove, TrainingDisplaySection),
      ),
    ).toBe(true);
  });

  // Lookup is case-sensitive and expects the member name, so the server's spelling TopBannerAbove
  // fails here although CustomBlockResponse reads it. A name valid on another page, such as
  // calendarBelow, fails as well.
  it.each<[string, string]>([
    ['calendarBelow', 'calendarBelow does not exist in PostDisplaySection'],
    ['TopBannerAbove', 'TopBannerAbove does not exist in PostDisplaySection'],
    ['null', 'null does not exist in PostDisplaySection'],
  ])('from(%j) fails: %s', (name, message) => {
    expect(() => PostDisplaySection.from(name)).toThrow(message);
  });
});

describe('CustomBlockRepository', () => {
  const repository = () => new CustomBlockRepositoryImpl(localApiClient(server));

  it('asks for a page kind by member name, with the box id only when given', async () => {
    await repository().getCustomBlocks(TargetPageType.home);
    // The box type is not part of the request. It matters after the answer arrives, when it picks
    // the section type to read the blocks with.
    await repository().getCustomBlocks(TargetPageType.box, {
      boxId: 'talk 1',
      boxType: BoxType.talk,
    });
    expect(sentUrls()).toEqual([
      'GET /custom_blocks/home?tenantId=acme',
      'GET /custom_blocks/box?boxId=talk%201&tenantId=acme',
    ]);
  });

  // The talk box type maps to PostDisplaySection. PopularTagsBelow is listed before TopBannerAbove
  // and must stay first, so the repository may not sort by section.
  it('reads each block at the page section of its name, in order', async () => {
    answerBody = blocks(
      ['https://b.test/1', 'PopularTagsBelow'],
      ['https://b.test/2', 'TopBannerAbove'],
    );
    const read = await repository().getCustomBlocks(TargetPageType.box, {
      boxId: 'b',
      boxType: BoxType.talk,
    });
    expect(read.map((block) => block.displaySection)).toEqual([
      PostDisplaySection.popularTagsBelow,
      PostDisplaySection.topBannerAbove,
    ]);
  });

  // The one logged request in each case shows that the box type is judged after the answer is in,
  // so a caller's mistake in the options still costs a round trip. The answer holds a block, which
  // gives the section lookup something to fail on.
  it.each<[string, { boxType?: BoxType }, string]>([
    ['no box type', {}, 'When TargetPageType.box is used, boxType must be specified.'],
    ['the undefined box type', { boxType: BoxType.undefined }, 'Undefined BoxType passed.'],
    [
      'a section the event box lacks',
      { boxType: BoxType.event },
      'popularTagsBelow does not exist in EventDisplaySection',
    ],
  ])('a box page with %s sends the request, then fails', async (_case, options, message) => {
    answerBody = blocks(['https://b.test/1', 'PopularTagsBelow']);
    await expect(
      repository().getCustomBlocks(TargetPageType.box, { boxId: 'b', ...options }),
    ).rejects.toThrow(message);
    expect(sentUrls()).toHaveLength(1);
  });

  // The answer does contain a block, so the empty result comes from the box type. Unlike the
  // undefined type above, this one is logged and does not throw. The spy replaces the logger's
  // output during the test and is restored at the end.
  it('gives an external-link box no blocks and logs the error', async () => {
    answerBody = blocks(['https://b.test/1', 'TopBannerAbove']);
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const read = await repository().getCustomBlocks(TargetPageType.box, {
      boxId: 'b',
      boxType: BoxType.externalLink,
    });
    expect(read).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      'UnreachableCodeHandler: ExternalLink is not supported in custom HTML blocks.',
    );
    error.mockRestore();
  });
});

describe('custom-block URL sets', () => {
  // Every call builds a new container, so a value cached by one read can't answer another, and
  // each read sends its own request.
  function container(): ProviderContainer {
    return new ProviderContainer({
      overrides: [apiClientProvider.overrideWithValue(localApiClient(server))],
    });
  }

  // Object.values lists the own fields of the result, so six undefined entries mean that the slots
  // exist even when nothing fills them.
  it('give every slot absent for a page without blocks', async () => {
    const urls = await container().read(homeCustomBlockUrlsProvider.future);
    expect(Object.values(urls)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Blocks b and c both name TopBannerAbove, and c replaces b because it comes later in the
  // answer. The order of the server's list therefore decides the winner. The spread copies the
  // fields into a plain object for the comparison.
  it('put each home block in its slot, the later of one section winning', async () => {
    answerBody = blocks(
      ['https://b.test/a', 'LowerCardLinksBelow'],
      ['https://b.test/b', 'TopBannerAbove'],
      ['https://b.test/c', 'TopBannerAbove'],
      ['https://b.test/d', 'UpperCardLinksAbove'],
    );
    expect({ ...(await container().read(homeCustomBlockUrlsProvider.future)) }).toEqual({
      topBannerAboveUrl: 'https://b.test/c',
      topBannerBelowUrl: undefined,
      upperCardLinksAboveUrl: 'https://b.test/d',
      upperCardLinksBelowUrl: undefined,
      lowerCardLinksAboveUrl: undefined,
      lowerCardLinksBelowUrl: 'https://b.test/a',
    });
  });

  // StatusBelow is a known section for a challenge box, so it is read without error and then
  // dropped, since the URL set has no slot for it. A section the page type lacks is treated
  // differently, as the next test shows.
  it('keep only the two banner slots of a box page', async () => {
    answerBody = blocks(
      ['https://b.test/top', 'TopBannerAbove'],
      ['https://b.test/status', 'StatusBelow'],
    );
    const urls = await container().read(challengeCustomBlockUrlsProvider('c1').future);
    expect({ ...urls }).toEqual({
      topBannerAboveUrl: 'https://b.test/top',
      topBannerBelowUrl: undefined,
    });
    expect(sentUrls()).toEqual(['GET /custom_blocks/box?boxId=c1&tenantId=acme']);
  });

  // The valid TopBannerAbove block does not rescue the set: one unknown section rejects the whole
  // read, so a page gets either its complete set or an error. The same answer fails for home and
  // talk pages, with the section type in the message telling which lookup refused it.
  it('fail whole when one block names a section of another page', async () => {
    answerBody = blocks(
      ['https://b.test/ok', 'TopBannerAbove'],
      ['https://b.test/bad', 'CalendarBelow'],
    );
    await expect(container().read(homeCustomBlockUrlsProvider.future)).rejects.toThrow(
      'calendarBelow does not exist in HomeDisplaySection',
    );
    await expect(container().read(talkCustomBlockUrlsProvider('t1').future)).rejects.toThrow(
      'calendarBelow does not exist in PostDisplaySection',
    );
  });
});
