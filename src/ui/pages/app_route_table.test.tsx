import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppRoute } from '@/foundation/navigation/app_route';
import { matchPattern } from '@/foundation/navigation/route_location';
import { RouteState } from '@/foundation/navigation/route_state';

const debugLocations = [
  '/debug',
  '/debug/api',
  '/debug/challenge_box_content_page',
  '/debug/event_box_content_page',
  '/debug/mention_text_field_page',
  '/debug/debug_recommend_card_page',
  '/debug/debug_post_page',
  '/debug/debug_search_social_media_page',
  '/debug_knowledge_base_tab_view_page',
  '/debug_training_course_tab_view_page',
  '/debug_box_item_list',
  '/debug_talk_room',
  '/debug_talk_room_detail_page',
];

/** The table as a build with or without the debug tools evaluates it. */
async function tableOfBuild(debugTools: boolean): Promise<readonly AppRoute[]> {
  vi.stubGlobal('__DEBUG_TOOLS__', debugTools);
  vi.resetModules();
  return (await import('./app_route_table')).appRouteTable;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

// Each case loads the table and the toolkit afresh, which takes a while on a busy machine.
describe('the debug routes', { timeout: 90_000 }, () => {
  it.each([
    [true, debugLocations],
    [false, []],
  ])('with the debug tools %s, the table resolves %j', async (debugTools, expected) => {
    const table = await tableOfBuild(debugTools);
    const resolved = debugLocations.filter((location) =>
      table.some((route) => matchPattern(route.path, location) !== undefined),
    );
    expect(resolved).toEqual(expected);
    expect(table.some((route) => matchPattern(route.path, '/search_result/x'))).toBe(true);
  });

  it('without the debug tools, a debug page cannot be built even from its own route', async () => {
    const withTools = await tableOfBuild(true);
    vi.stubGlobal('__DEBUG_TOOLS__', false);
    const debugRoutes = withTools.filter((route) =>
      debugLocations.some((location) => matchPattern(route.path, location) !== undefined),
    );
    expect(debugRoutes).toHaveLength(debugLocations.length);
    for (const route of debugRoutes) {
      const state = new RouteState(route.path, {});
      // The table was loaded afresh, so its error class is not the one this file would import.
      expect(() => route.build(state)).toThrow(
        expect.objectContaining({
          name: 'RouteNotFoundError',
          message: `no routes for location: ${route.path}`,
        }),
      );
    }
  });
});
