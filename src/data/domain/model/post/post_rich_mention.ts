import { MentionDenotationType } from '@/data/constants/mention_denotation_type';
import { MentionType } from '@/data/constants/mention_type';
import type { Converter } from '@/foundation/record/converter';
import { converted, text } from '@/foundation/record/field_kind';
import type { JsonObject } from '@/foundation/record/json_value';
import { record } from '@/foundation/record/record';

const optionalText = text().optional();
const requiredText = text();

/** Absent or null is `undefined`; a text goes through `MentionType.from`; anything else fails. */
const mentionTypeCode: Converter<MentionType> = {
  fromJson: (json) => {
    const code = optionalText.decode(json);
    return code === undefined ? MentionType.undefined : MentionType.from(code);
  },
  toJson: (type) => type.code,
};

/** A required text, read through `MentionDenotationType.from`. */
const denotationCode: Converter<MentionDenotationType> = {
  fromJson: (json) => MentionDenotationType.from(requiredText.decode(json)),
  toJson: (denotation) => denotation.code,
};

/** The data of a "mention" embed: a user, group or silent mention, or a hashtag. */
export class PostRichMention extends record('PostRichMention', {
  id: text(),
  type: converted(mentionTypeCode),
  index: text(),
  value: text(),
  denotationChar: converted(denotationCode),
}) {
  /** The sign followed by the name: "@name", "$@name", "#tag"; the name alone for no sign. */
  get displayMention(): string {
    return `${this.denotationChar.code}${this.value}`;
  }

  /** A hashtag's object has no "type". */
  override toJson(): JsonObject {
    return {
      id: this.id,
      ...(this.denotationChar === MentionDenotationType.hash ? {} : { type: this.type.code }),
      index: this.index,
      value: this.value,
      denotationChar: this.denotationChar.code,
    };
  }
}
