import type { BoxIdMatchable } from '@/data/domain/model/home_menu/box_id_matchable';
import type { Box } from '@/data/domain/model/site_design/box';

/** A tab titled with its box's title, showing the box page of the box's type. */
export class HomeBoxMenu implements BoxIdMatchable {
  readonly kind = 'box';

  private constructor(
    readonly title: string,
    readonly boxId: string,
    readonly box: Box,
  ) {}

  static fromBox(box: Box): HomeBoxMenu {
    return new HomeBoxMenu(box.header.text, box.id, box);
  }

  matchForBoxId(boxId: string): boolean {
    return this.boxId === boxId;
  }
}
