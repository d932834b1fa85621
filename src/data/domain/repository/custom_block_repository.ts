import type { BoxType } from '@/data/constants/box_type';
import type { TargetPageType } from '@/data/constants/target_page_type';
import type { CustomBlock } from '@/data/domain/model/custom_block/custom_block';

/** The custom HTML blocks that the community placed on a page. */
export interface CustomBlockRepository {
  /**
   * The page's blocks in the server's order, each at a section of the page's own enumeration;
   * a box page names its box and box type.
   */
  getCustomBlocks(
    targetPageType: TargetPageType,
    options?: { readonly boxId?: string; readonly boxType?: BoxType },
  ): Promise<readonly CustomBlock[]>;
}
