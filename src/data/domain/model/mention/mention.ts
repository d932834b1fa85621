import { discriminator, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One handler per case of `Mention`. */
export interface MentionHandlers<T> {
  readonly user: (mention: MentionUser) => T;
  readonly group: (mention: MentionGroup) => T;
}

/** A user who can be mentioned. */
export class MentionUser extends record('Mention.user', {
  id: int(),
  accountName: text().optional(),
  nickname: text(),
  runtimeType: discriminator('user'),
}) {
  map<T>(handlers: MentionHandlers<T>): T {
    return handlers.user(this);
  }

  /** What a pick inserts after the at-sign. */
  get mentionName(): string | undefined {
    return this.accountName;
  }
}

/** A group that can be mentioned. */
export class MentionGroup extends record('Mention.group', {
  id: int(),
  groupName: text(),
  runtimeType: discriminator('group'),
}) {
  map<T>(handlers: MentionHandlers<T>): T {
    return handlers.group(this);
  }

  get mentionName(): string {
    return this.groupName;
  }
}

/** A user or group suggested while a mention is typed; built in code, never read from JSON. */
export type Mention = MentionUser | MentionGroup;
