import type { ReactElement, ReactNode } from 'react';
import { SectionTitle } from '@/ui/components/layout/section_title';
import styles from './card_link.module.css';
import { withoutBidiControls } from '@/foundation/extensions/bidi_controls';

export interface SectionFrameProps {
  readonly title?: string | undefined;
  /** Shows "Read more" beside the title. */
  readonly onReadMore?: (() => void) | undefined;
  readonly children?: ReactNode;
}

/** A home-screen section: its title row (when it has a title) above its content. */
export function SectionFrame({ title, onReadMore, children }: SectionFrameProps): ReactElement {
  return (
    <section
      className={styles.sectionFrame}
      {...(title ? { 'aria-label': withoutBidiControls(title) } : {})}
    >
      {title === undefined || title === '' ? null : (
        <SectionTitle title={title} {...(onReadMore === undefined ? {} : { onReadMore })} />
      )}
      {children}
    </section>
  );
}
