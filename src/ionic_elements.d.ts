/*
 * Adds Ionic's custom element tags to React's JSX type table, so that they type-check when written
 * directly in markup. Each entry joins the usual HTML attributes and ref of its element class,
 * some with a few extra properties. Everything here is type-level: no element is registered and
 * nothing runs.
 */
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

// The few Ionic elements used without their React wrappers.
declare module 'react' {
  namespace JSX {
    // Interface merging adds these keys to React's own. The import above makes this a module, so
    // the block augments 'react' instead of declaring it afresh.
    interface IntrinsicElements {
      'ion-refresher': DetailedHTMLProps<
        HTMLAttributes<HTMLIonRefresherElement>,
        HTMLIonRefresherElement
      > & {
        readonly disabled?: boolean;
      };
      'ion-refresher-content': DetailedHTMLProps<
        HTMLAttributes<HTMLIonRefresherContentElement>,
        HTMLIonRefresherContentElement
      >;
      'ion-infinite-scroll': DetailedHTMLProps<
        HTMLAttributes<HTMLIonInfiniteScrollElement>,
        HTMLIonInfiniteScrollElement
      > & {
        readonly position?: 'top' | 'bottom';
      };
      'ion-infinite-scroll-content': DetailedHTMLProps<
        HTMLAttributes<HTMLIonInfiniteScrollContentElement>,
        HTMLIonInfiniteScrollContentElement
      > & {
        readonly loadingSpinner?: null;
      };
      'ion-toggle': DetailedHTMLProps<
        HTMLAttributes<HTMLIonToggleElement>,
        HTMLIonToggleElement
      > & {
        readonly checked?: boolean;
        readonly labelPlacement?: 'start' | 'end' | 'fixed' | 'stacked' | undefined;
        readonly justify?: 'start' | 'end' | 'space-between' | undefined;
      };
    }
  }
}
