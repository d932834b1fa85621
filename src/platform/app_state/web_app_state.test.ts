// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebAppState } from '@/platform/app_state/web_app_state';

afterEach(() => vi.restoreAllMocks());

describe('WebAppState', () => {
  it('maps focus and visibility to lifecycle states, passing the states in between', () => {
    // The mocks read these two variables on each access, so a step changes the page by assigning
    // them and then sending an event.
    let visibility: DocumentVisibilityState = 'visible';
    let focused = true;
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    vi.spyOn(document, 'hasFocus').mockImplementation(() => focused);
    const state = new WebAppState(document, window);
    const seen: string[] = [];
    state.subscribe((next) => seen.push(next));
    expect(state.current()).toBe('resumed');

    focused = false;
    window.dispatchEvent(new Event('blur'));
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    // Blur gives one step, inactive; hiding the page then gives two, hidden and paused.
    expect(seen).toEqual(['inactive', 'hidden', 'paused']);

    visibility = 'visible';
    focused = true;
    document.dispatchEvent(new Event('visibilitychange'));
    // Skips the three entries from going away. A single visibilitychange walks all the way back,
    // because focus is already true when it is handled.
    expect(seen.slice(3)).toEqual(['hidden', 'inactive', 'resumed']);
    expect(state.current()).toBe('resumed');
  });
});
