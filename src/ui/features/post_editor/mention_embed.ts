import type { PostRichMention } from '@/data/domain/model/post/post_rich_mention';
import type { JsonObject } from '@/foundation/record/json_value';

/** The "mention" embed of a document: a mention's data under its key. */
export class MentionEmbed {
  private constructor(readonly data: JsonObject) {}

  static fromMentionToJson(mention: PostRichMention): MentionEmbed {
    return new MentionEmbed(mention.toJson());
  }

  toJson(): { readonly mention: JsonObject } {
    return { mention: this.data };
  }
}
