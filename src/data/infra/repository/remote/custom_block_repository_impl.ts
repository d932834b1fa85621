/*
 * Fetches the custom blocks of a page and types each one by the section enumeration belonging to
 * that page. getCustomBlocks sends the page type and an optional box id through the ApiClient,
 * then hands the answers to customBlocksFrom, which asks sectionsOf for the enumeration and
 * rebuilds each block with it. The box type is not sent; it serves the choice of sections once the
 * answer has arrived.
 */
import { BoxType } from '@/data/constants/box_type';
import { TargetPageType } from '@/data/constants/target_page_type';
import { ChallengeDisplaySection } from '@/data/domain/model/custom_block/challenge_display_section';
import { CustomBlock } from '@/data/domain/model/custom_block/custom_block';
import type {
  DisplaySection,
  DisplaySectionEnum,
} from '@/data/domain/model/custom_block/display_section_enum';
import { EventDisplaySection } from '@/data/domain/model/custom_block/event_display_section';
import { HomeDisplaySection } from '@/data/domain/model/custom_block/home_display_section';
import { KnowledgeBaseDisplaySection } from '@/data/domain/model/custom_block/knowledge_base_display_section';
import { MyPageDisplaySection } from '@/data/domain/model/custom_block/my_page_display_section';
import { PostDisplaySection } from '@/data/domain/model/custom_block/post_display_section';
import { TrainingDisplaySection } from '@/data/domain/model/custom_block/training_display_section';
import type { CustomBlockRepository } from '@/data/domain/repository/custom_block_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import type { CustomBlockResponse } from '@/data/infra/api/response/custom_block_response';
import { UnreachableCodeHandler } from '@/foundation/extensions/unreachable_code_handler';

/** The section enumeration of a page, or none for a box kind that has no blocks. */
function sectionsOf(
  targetPageType: TargetPageType,
  boxType: BoxType | undefined,
): DisplaySectionEnum<DisplaySection> | undefined {
  // Home and my page settle the choice before boxType is looked at, so callers may leave it out
  // for them.
  if (targetPageType === TargetPageType.home) return HomeDisplaySection;
  if (targetPageType === TargetPageType.mypage) return MyPageDisplaySection;
  switch (boxType) {
    // Any other target needs a box type, since the sections can't be chosen without it.
    case undefined:
      throw new Error('When TargetPageType.box is used, boxType must be specified.');
    case BoxType.talk:
      return PostDisplaySection;
    case BoxType.challenge:
      return ChallengeDisplaySection;
    case BoxType.event:
      return EventDisplaySection;
    case BoxType.knowledgeBase:
      return KnowledgeBaseDisplaySection;
    case BoxType.training:
      return TrainingDisplaySection;
    case BoxType.externalLink:
      // Passes undefined as the fallback, which customBlocksFrom turns into an empty list, while
      // an unknown box type below throws.
      return UnreachableCodeHandler.reportAndFallback(
        undefined,
        'ExternalLink is not supported in custom HTML blocks.',
      );
    default:
      throw new Error('Undefined BoxType passed.');
  }
}

/** Each answered block, written to JSON and read back at the page's own section. */
export function customBlocksFrom(
  responses: readonly CustomBlockResponse[],
  targetPageType: TargetPageType,
  boxType: BoxType | undefined,
): readonly CustomBlock[] {
  // Runs before the responses are looked at, so a missing box type throws even when the answer is
  // empty.
  const sections = sectionsOf(targetPageType, boxType);
  if (sections === undefined) return [];
  // The raw section is turned into a string before the lookup, so a number 3 would be looked up as
  // '3'.
  return responses.map((response) =>
    CustomBlock.fromJson(response.toJson(), sections, (raw) => sections.from(String(raw))),
  );
}

export class CustomBlockRepositoryImpl implements CustomBlockRepository {
  constructor(private readonly api: ApiClient) {}

  getCustomBlocks(
    targetPageType: TargetPageType,
    options: { readonly boxId?: string; readonly boxType?: BoxType } = {},
  ): Promise<readonly CustomBlock[]> {
    return executeUnwrappingTransportError(async () => {
      // Without a box id the key is left out of the options rather than passed as undefined.
      const responses = await this.api.getCustomBlocks(
        targetPageType,
        options.boxId === undefined ? {} : { boxId: options.boxId },
      );
      // Runs inside the wrapped function, so a missing box type rejects the returned promise, and
      // does so after the request has been made.
      return customBlocksFrom(responses, targetPageType, options.boxType);
    });
  }
}
