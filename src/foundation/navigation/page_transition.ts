import { createAnimation, type Animation, type AnimationBuilder } from '@ionic/react';

/**
 * How a page opens and closes. `platform`: the UI toolkit's default. `instant`: opens at once,
 * and on closing stays unchanged for 300 ms. `transparentPreview`: no effect, 300 ms both
 * ways, and the page below shows through.
 */
export type PageTransition = 'platform' | 'instant' | 'transparentPreview';

const closeDurationMs = 300;
const previewDurationMs = 300;

interface TransitionOptions {
  readonly direction?: 'forward' | 'back';
  readonly enteringEl?: HTMLElement;
  readonly leavingEl?: HTMLElement;
}

function still(baseEl: HTMLElement, duration: number, options: TransitionOptions): Animation {
  const animation = createAnimation().addElement(baseEl).duration(duration);
  // Elements without keyframes are only held in place for the duration.
  if (options.enteringEl) animation.addAnimation(createAnimation().addElement(options.enteringEl));
  if (options.leavingEl) animation.addAnimation(createAnimation().addElement(options.leavingEl));
  return animation;
}

const instantBuilder: AnimationBuilder = (baseEl: HTMLElement, options: TransitionOptions = {}) =>
  still(baseEl, options.direction === 'back' ? closeDurationMs : 0, options);

const previewBuilder: AnimationBuilder = (baseEl: HTMLElement, options: TransitionOptions = {}) =>
  still(baseEl, previewDurationMs, options);

/** The animation of a transition, or undefined for the toolkit's own. */
export function transitionAnimation(transition: PageTransition): AnimationBuilder | undefined {
  switch (transition) {
    case 'instant':
      return instantBuilder;
    case 'transparentPreview':
      return previewBuilder;
    case 'platform':
      return undefined;
  }
}
