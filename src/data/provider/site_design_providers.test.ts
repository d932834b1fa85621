/*
 * Checks the providers derived from the site design against a real container in which only the
 * repository is replaced by a stub. Each fetch calls the current `answer` and adds to `fetches`,
 * so a test chooses the response by assigning `answer` before the read or invalidation that
 * triggers the request. Futures are read directly, while synchronous providers are held through
 * `watch` and read again after the futures they depend on have settled. Where several reads must
 * share one fetch, the test holds a listener on the design until its end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SiteDesign } from '@/data/domain/model/site_design/site_design';
import { siteDesignRepositoryProvider } from '@/data/domain/repository/site_design_repository_provider';
import {
  isEventProvider,
  isQAProvider,
  postableBoxesProvider,
  siteDesignBoxesProvider,
} from '@/data/provider/site_design_boxes_provider';
import {
  commentableCategoryProvider,
  postableCategoriesByBoxIdProvider,
  talkBoxCategoriesProvider,
} from '@/data/provider/site_design_categories_provider';
import {
  customReactionImagesProvider,
  siteDesignFaviconProvider,
  siteDesignLogoProvider,
} from '@/data/provider/site_design_common_provider';
import { siteDesignProvider } from '@/data/provider/site_design_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';

/**
 * The id also serves as slug and header, and `index` is 0 for every box, so the expected order is
 * simply that of the `item` array.
 */
function box(id: string, type: number, isQA = false): object {
  return {
    id,
    type,
    index: 0,
    slug: id,
    isHidden: false,
    header: { text: id },
    isShownInBoxesModal: true,
    isEnabledRichText: true,
    isQA,
  };
}

/**
 * The position becomes `categoryIndex`: 'General', '', 'News' get 0, 1 and 2.
 */
const categories = (...texts: string[]) => ({
  item: texts.map((text, categoryIndex) => ({ categoryIndex, text })),
});

/**
 * The three boxes differ on purpose in `postableCategories`: talk001 has entries including an
 * empty name, qa001 has an entry with no items, and event001 has no entry at all.
 */
const fullDesign = SiteDesign.fromJson({
  design: {
    common: {
      logo: { src: 'https://x.test/logo.svg' },
      colors: {},
      favicon: { src: 'https://x.test/f.ico' },
    },
    top: { boxes: { item: [box('talk001', 0), box('qa001', 0, true), box('event001', 4)] } },
    reactions: { '1': { imagePath: 'https://x.test/1.png' } },
    categories: { talk001: categories('General', 'News') },
    postableCategories: { talk001: categories('General', '', 'News'), qa001: { item: [] } },
    commentableCategories: { talk001: categories('General') },
  },
});

/**
 * Has no `top`, no category maps and no logo address, so the derived providers must fall back.
 */
const bareDesign = SiteDesign.fromJson({ design: { common: { logo: {}, colors: {} } } });

let fetches: number;
let answer: () => Promise<SiteDesign>;
let container: ProviderContainer;

beforeEach(() => {
  fetches = 0;
  answer = () => Promise.resolve(fullDesign);
  container = new ProviderContainer({
    overrides: [
      siteDesignRepositoryProvider.overrideWithValue({
        // Looks `answer` up at call time, so a test can replace it after the container is built.
        fetch: () => {
          fetches += 1;
          return answer();
        },
      }),
    ],
  });
  // Vitest runs a function returned from beforeEach as the teardown of that test.
  return () => container.dispose();
});

/** Keeps a synchronous provider listened to while the test reads it. */
function watch<T>(
  listenable: Parameters<ProviderContainer['listen']>[0] & { readonly name: string },
): () => T {
  // The subscription stays open for the rest of the test, and the returned function reads it at
  // each call, so it sees values that arrive later.
  const subscription = container.listen(listenable, () => undefined);
  return () => subscription.read() as T;
}

describe('site design providers', () => {
  it('derive the boxes, categories, stamps, logo and favicon from one fetch', async () => {
    // Without this listener the design could be dropped between two reads and fetched again, and
    // the count of 1 below would not hold.
    const keep = container.listen(siteDesignProvider, () => undefined);
    const boxes = await container.read(siteDesignBoxesProvider.future);
    expect(boxes.map((b) => b.id)).toEqual(['talk001', 'qa001', 'event001']);
    expect(
      (await container.read(talkBoxCategoriesProvider('talk001').future))?.item?.map((c) => c.text),
    ).toEqual(['General', 'News']);
    // The posted list is 'General', '', 'News'; the empty name is filtered out.
    expect(
      (await container.read(postableCategoriesByBoxIdProvider('talk001').future)).map(
        (c) => c.text,
      ),
    ).toEqual(['General', 'News']);
    // qa001 stays although its item list is empty, because only the presence of the key counts;
    // event001 has no key and drops out.
    expect((await container.read(postableBoxesProvider.future)).map((b) => b.id)).toEqual([
      'talk001',
      'qa001',
    ]);
    expect(await container.read(isQAProvider({ boxId: 'qa001' }).future)).toBe(true);
    expect((await container.read(customReactionImagesProvider.future))?.get(1)?.imagePath).toBe(
      'https://x.test/1.png',
    );
    expect(await container.read(siteDesignLogoProvider.future)).toBe('https://x.test/logo.svg');
    expect(await container.read(siteDesignFaviconProvider.future)).toBe('https://x.test/f.ico');
    expect(fetches).toBe(1);
    keep.close();
  });

  it('answer a box id the site design does not list as unknown', async () => {
    const keep = container.listen(siteDesignProvider, () => undefined);
    await container.read(siteDesignBoxesProvider.future);
    expect(await container.read(talkBoxCategoriesProvider('other').future)).toBeUndefined();
    expect(await container.read(postableCategoriesByBoxIdProvider('other').future)).toEqual([]);
    expect(await container.read(isQAProvider({ boxId: 'other' }).future)).toBe(false);
    const isEvent = watch<boolean>(isEventProvider({ boxId: 'other' }));
    const isListedEvent = watch<boolean>(isEventProvider({ boxId: 'talk001' }));
    // Until the boxes are known every id reads as an event, so talk001 can only give false after
    // this wait.
    await container.read(siteDesignBoxesProvider.future);
    expect([isEvent(), isListedEvent()]).toEqual([true, false]);
    keep.close();
  });

  // An empty box list contains no id, which makes `isEvent` true and `isQA` false for talk001.
  it('give no boxes and no postable boxes for a site design without top, and every id is an event', async () => {
    answer = () => Promise.resolve(bareDesign);
    const isEvent = watch<boolean>(isEventProvider({ boxId: 'talk001' }));
    expect(await container.read(siteDesignBoxesProvider.future)).toEqual([]);
    expect(await container.read(postableBoxesProvider.future)).toEqual([]);
    expect(await container.read(isQAProvider({ boxId: 'talk001' }).future)).toBe(false);
    expect(isEvent()).toBe(true);
  });

  it('read a category as commentable only once the commentable categories are loaded', async () => {
    // Does nothing until a fetch has run and stored the promise's resolver here, so the watches
    // that start the fetch must come before the call to `release`.
    let release: (design: SiteDesign) => void = () => undefined;
    answer = () => new Promise((resolve) => (release = resolve));
    const known = watch<boolean>(
      commentableCategoryProvider({ boxId: 'talk001', categoryIndex: 0 }),
    );
    const other = watch<boolean>(
      commentableCategoryProvider({ boxId: 'talk001', categoryIndex: 1 }),
    );
    const isEvent = watch<boolean>(isEventProvider({ boxId: 'talk001' }));
    // With the request pending, both categories read as not commentable and talk001 still counts
    // as an event.
    expect([known(), other(), isEvent()]).toEqual([false, false, true]);
    release(fullDesign);
    await container.read(siteDesignProvider.future);
    await container.read(siteDesignBoxesProvider.future);
    // Only 'General' at index 0 is commentable, so index 1 stays false; talk001 is now a listed
    // box and no longer an event.
    expect([known(), other(), isEvent()]).toEqual([true, false, false]);
  });

  it('fail every derived future with the error of the request and answer the synchronous ones safely', async () => {
    const failure = new Error('The site design is unavailable');
    answer = () => Promise.reject(failure);
    const commentable = watch<boolean>(
      commentableCategoryProvider({ boxId: 'talk001', categoryIndex: 0 }),
    );
    const isEvent = watch<boolean>(isEventProvider({ boxId: 'talk001' }));
    // `toBe` compares identity: the derived futures must pass on the very same error object, not a
    // wrapped copy.
    await expect(container.read(siteDesignBoxesProvider.future)).rejects.toBe(failure);
    await expect(container.read(siteDesignLogoProvider.future)).rejects.toBe(failure);
    expect([commentable(), isEvent()]).toEqual([false, true]);
  });

  it('fetch again after siteDesignProvider is invalidated', async () => {
    // Listening to the boxes also keeps the design they watch in use, so the invalidation reaches
    // a live chain.
    const keep = container.listen(siteDesignBoxesProvider, () => undefined);
    await container.read(siteDesignBoxesProvider.future);
    // Set before the invalidation, since the next fetch takes whatever `answer` holds then.
    answer = () => Promise.resolve(bareDesign);
    container.invalidate(siteDesignProvider);
    expect(await container.read(siteDesignBoxesProvider.future)).toEqual([]);
    expect(fetches).toBe(2);
    keep.close();
  });
});
