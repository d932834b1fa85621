/** A menu that belongs to a box. */
export interface BoxIdMatchable {
  readonly boxId: string;
  matchForBoxId(boxId: string): boolean;
}
