import { useIonViewDidEnter } from '@ionic/react';
import { useRef, type RefObject } from 'react';

/** A field that takes the focus once its page has come into view. */
export function useFocusOnEnter(): RefObject<HTMLInputElement | null> {
  const field = useRef<HTMLInputElement | null>(null);
  useIonViewDidEnter(() => field.current?.focus());
  return field;
}
