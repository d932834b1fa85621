import { describe, expect, it } from 'vitest';
import { Brand } from '@/data/domain/model/brand/brand';
import { brandProvider } from '@/data/provider/brand_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { brandJson } from '@/test_support/brand_fixture';
import { mainViewModelProvider } from './main_view_model';

/** A container whose brand reads are counted, the first brand loaded already. */
async function withLoadedBrand() {
  let reads = 0;
  const container = new ProviderContainer({
    overrides: [
      brandProvider.overrideWith(() => {
        reads += 1;
        return Promise.resolve(Brand.fromJson(brandJson({ name: `brand ${reads}` })));
      }),
    ],
  });
  await container.read(brandProvider.future);
  return { container, reads: () => reads };
}

describe('MainViewModel.initialize', () => {
  it.each([
    // The start's read is still held for the page: its brand is current.
    [{ startedRead: true }, 1, 'brand 1'],
    // A brand loaded before (another community, an earlier session) is read again.
    [{ startedRead: false }, 2, 'brand 2'],
    [{}, 2, 'brand 2'],
  ])('with %o reads the brand %i times and shows %s', async (options, reads, name) => {
    const brand = await withLoadedBrand();
    await brand.container.read(mainViewModelProvider.notifier).initialize(options);
    expect(brand.reads()).toBe(reads);
    expect(brand.container.read(mainViewModelProvider)?.name).toBe(name);
  });
});
