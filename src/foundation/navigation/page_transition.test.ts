// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { transitionAnimation } from './page_transition';

/**
 * Builds a transition's animation once for each direction and reads its length without playing it.
 * The parameter type leaves out "platform", which has no builder; the throw also narrows the type
 * for the calls below.
 */
function durations(transition: 'instant' | 'transparentPreview') {
  const builder = transitionAnimation(transition);
  if (!builder) throw new Error('no animation');
  const base = document.createElement('div');
  const options = {
    enteringEl: document.createElement('div'),
    leavingEl: document.createElement('div'),
  };
  return {
    open: builder(base, { ...options, direction: 'forward' }).getDuration(),
    close: builder(base, { ...options, direction: 'back' }).getDuration(),
  };
}

describe('page transitions', () => {
  it('opens the web-view-like pages at once and holds them 300 ms when they close', () => {
    const { open, close } = durations('instant');
    // Without Web Animations (here) the toolkit turns 0 into 1 ms.
    expect(open).toBeLessThanOrEqual(1);
    // Only the "back" direction selects the 300 ms hold; a forward or absent direction gives 0.
    expect(close).toBe(300);
  });

  it('gives previews 300 ms both ways, and leaves the rest to the toolkit', () => {
    // The preview builder ignores the direction, so both lengths are equal.
    expect(durations('transparentPreview')).toEqual({ open: 300, close: 300 });
    expect(transitionAnimation('platform')).toBeUndefined();
  });
});
