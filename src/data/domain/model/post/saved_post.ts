/** What the server answered to a post save: the post's id and the points it earned. */
export interface SavedPost {
  readonly id: number;
  readonly isAchieveReword: boolean;
  readonly pointDelta: number | undefined;
}
