/** What a card link shows (the home screen's card record fits it). */
export interface CardLinkItem {
  readonly title: string;
  readonly description: string;
  readonly imagePath: string;
  readonly url: string;
  /** "left" aligns the texts to the left; anything else centres them. */
  readonly textAlign: string;
}
