import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import type { ToggleChangeEventDetail } from '@ionic/core/components';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';

// Defined here rather than through the Ionic React wrappers, so the element's code loads with
// the forms that show a switch instead of with the first screen.
defineCustomElement();

export interface ToggleProps {
  readonly checked: boolean;
  /** The switch's label, beside it. */
  readonly children: ReactNode;
  readonly onChange: (checked: boolean) => void;
  readonly labelPlacement?: 'start' | 'end' | 'fixed' | 'stacked';
  readonly justify?: 'start' | 'end' | 'space-between';
  readonly className?: string | undefined;
}

/** Ionic's switch with its label. */
export function Toggle(props: ToggleProps): ReactElement {
  const element = useRef<HTMLIonToggleElement>(null);
  const onChange = useRef(props.onChange);
  useEffect(() => {
    onChange.current = props.onChange;
  });
  useEffect(() => {
    const toggle = element.current;
    if (toggle === null) return;
    const listener = (event: Event): void => {
      onChange.current((event as CustomEvent<ToggleChangeEventDetail>).detail.checked);
    };
    toggle.addEventListener('ionChange', listener);
    return () => toggle.removeEventListener('ionChange', listener);
  }, []);

  return (
    <ion-toggle
      ref={element}
      className={props.className}
      checked={props.checked}
      labelPlacement={props.labelPlacement}
      justify={props.justify}
    >
      {props.children}
    </ion-toggle>
  );
}
