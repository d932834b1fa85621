/*
 * Lets TSX use the ion-datetime tag with typed attributes. The import also makes this a module, so
 * the declaration adds to React's types instead of replacing them.
 */
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

// Ionic's date-time picker, used without its React wrapper.
declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-datetime': DetailedHTMLProps<
        HTMLAttributes<HTMLIonDatetimeElement>,
        HTMLIonDatetimeElement
      > & {
        readonly presentation?: 'date' | 'time';
        readonly locale?: string;
        readonly min?: string;
        readonly max?: string;
        readonly value?: string;
        readonly preferWheel?: boolean;
        readonly hourCycle?: 'h12' | 'h23';
      };
    }
  }
}
