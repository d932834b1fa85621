/** A box's banner as the box pages show it: never empty `src`, tappable only with a non-empty `href`. */
export class Banner {
  constructor(
    readonly src: string,
    readonly href: string | undefined,
  ) {}
}
