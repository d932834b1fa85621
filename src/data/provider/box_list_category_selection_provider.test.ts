/*
 * Checks that a category chosen through `boxListCategorySelectionProvider` lands in the list
 * request of the box with that id. Each test first moves the request away from offset 0, then
 * selects a category and reads the same request back, so both the new category and the restart are
 * visible.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventCategoryIndex } from '@/data/domain/model/event/event_category_index';
import { boxListCategorySelectionProvider } from '@/data/provider/box_list_category_selection_provider';
import { eventContentsRequestNotifierProvider } from '@/data/provider/event/event_contents_request_notifier';
import { talkBoxContentsRequestNotifierProvider } from '@/data/provider/talk/talk_box_contents_request_notifier';
import { ProviderContainer } from '@/foundation/provider/provider_container';

const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the array while handing its containers over, so none is disposed twice.
  for (const container of containers.splice(0)) container.dispose();
});

function container(): ProviderContainer {
  const made = new ProviderContainer();
  containers.push(made);
  return made;
}

describe('a box link selecting a category', () => {
  it('restarts a talk list at offset 0 on the given category', () => {
    const app = container();
    const request = talkBoxContentsRequestNotifierProvider('talk001');
    app.read(request.notifier).changeCategoryIndex(1);
    // Changing the category sets the offset to 0, so 20 has to be set after it for the later
    // restart to show.
    app.read(request.notifier).updateOffsetPosition(20);
    app.read(boxListCategorySelectionProvider).selectTalkCategory('talk001', 3);
    const { offsetPosition, categoryIndex } = app.read(request);
    expect([offsetPosition, categoryIndex]).toEqual([0, 3]);
  });

  // Code 7 stands for the unknown codes, which read as `accepting`; 99 is a known code and gives
  // `all`.
  it.each([
    [3, EventCategoryIndex.ended],
    [99, EventCategoryIndex.all],
    [7, EventCategoryIndex.accepting],
  ])('code %i restarts an event list at offset 0 on %s', (code, expected) => {
    const app = container();
    const request = eventContentsRequestNotifierProvider('event001');
    app.read(request.notifier).updateOffsetPosition(20);
    app.read(boxListCategorySelectionProvider).selectEventCategory('event001', code);
    expect(app.read(request)).toMatchObject({ offsetPosition: 0, categoryIndex: expected });
  });
});

