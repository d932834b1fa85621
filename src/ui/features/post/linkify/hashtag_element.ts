import { LinkElement } from './link_element';

/** A hashtag run: its text and address are both the tag with its "#". */
export class HashtagElement extends LinkElement {
  readonly kind = 'hashtag';
  protected readonly elementName = 'HashtagElement';
}
