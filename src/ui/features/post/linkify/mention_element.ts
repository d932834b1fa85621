import { LinkElement } from './link_element';

/** A mention run: its text and address are both the name with its "@". */
export class MentionElement extends LinkElement {
  readonly kind = 'mention';
  protected readonly elementName = 'MentionElement';
}
