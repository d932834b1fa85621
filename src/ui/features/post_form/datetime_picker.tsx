import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';
import { useEffect, useRef, type ReactElement } from 'react';

// Defined here rather than through the Ionic React wrappers, so the picker's code loads with
// the composer instead of with the first screen.
defineCustomElement();

export interface DatetimePickerProps {
  readonly presentation: 'date' | 'time';
  readonly locale: string;
  /** A local date-time text without a zone. */
  readonly value: string;
  readonly min?: string;
  readonly max?: string;
  readonly preferWheel?: boolean;
  readonly hourCycle?: 'h12' | 'h23';
  readonly className?: string | undefined;
  readonly label: string;
  /** The picked value, when it is one text. */
  readonly onChange: (value: string | undefined) => void;
}

/** Ionic's calendar or time wheel. */
export function DatetimePicker(props: DatetimePickerProps): ReactElement {
  const element = useRef<HTMLIonDatetimeElement>(null);
  const onChange = useRef(props.onChange);
  useEffect(() => {
    onChange.current = props.onChange;
  });
  useEffect(() => {
    const picker = element.current;
    if (picker === null) return;
    const listener = (event: Event): void => {
      const { value } = (event as CustomEvent<DatetimeChangeEventDetail>).detail;
      onChange.current(typeof value === 'string' ? value : undefined);
    };
    picker.addEventListener('ionChange', listener);
    return () => picker.removeEventListener('ionChange', listener);
  }, []);
  return (
    <ion-datetime
      ref={element}
      className={props.className}
      presentation={props.presentation}
      locale={props.locale}
      value={props.value}
      {...(props.min === undefined ? {} : { min: props.min })}
      {...(props.max === undefined ? {} : { max: props.max })}
      preferWheel={props.preferWheel ?? false}
      {...(props.hourCycle === undefined ? {} : { hourCycle: props.hourCycle })}
      aria-label={props.label}
    />
  );
}
