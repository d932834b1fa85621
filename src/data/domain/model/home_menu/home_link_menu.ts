import type { BoxIdMatchable } from '@/data/domain/model/home_menu/box_id_matchable';
import type { Box } from '@/data/domain/model/site_design/box';

/** An icon tab that opens the external address of an external-link box. */
export class HomeLinkMenu implements BoxIdMatchable {
  readonly kind = 'link';

  private constructor(
    readonly title: string,
    readonly boxId: string,
    readonly externalURL: string,
  ) {}

  /** The link menu of a box, or none when the box has no external address (an empty one counts). */
  static fromBoxOrNull(box: Box): HomeLinkMenu | undefined {
    const externalURL = box.specialProperties?.externalURL;
    if (externalURL === undefined) return undefined;
    return new HomeLinkMenu(box.header.text, box.id, externalURL);
  }

  matchForBoxId(boxId: string): boolean {
    return this.boxId === boxId;
  }
}
