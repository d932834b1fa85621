/*
 * Turns the composer's form state into the data of a save, or into a list of error codes, and
 * picks the toast text for such a list. Both entry points of the builder run the same check first
 * and hand its outcome to one of two callbacks before they return the errors. Only build goes on
 * to assemble the data, which relies on the check having refused long titles and past schedules.
 * The clock is passed in, so the schedule rule can be tested at a fixed time.
 */
import { FileExtensionException } from '@/data/constants/allowed_file_extension';
import { DisclosureRange } from '@/data/constants/disclosure_range';
import type { PostData } from '@/data/domain/model/post/post_data';
import type { JsonValue } from '@/foundation/record/json_value';
import type {
  BuildPostDataValidationError,
  PostFormState,
} from '@/ui/features/post_form/post_form_state';

export const postTitleMaxLength = 255;

/**
 * Pads on the left and never shortens: 5 at width 2 gives "05", 12 at width 3 gives "012".
 */
function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** A local date-time as the save sends it: "2024-05-01 09:30:00.000", without a zone. */
export function scheduleText(moment: Date): string {
  // The getters read local time, and getMonth counts from 0, hence the + 1.
  return (
    `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1, 2)}-${pad(moment.getDate(), 2)} ` +
    `${pad(moment.getHours(), 2)}:${pad(moment.getMinutes(), 2)}:${pad(moment.getSeconds(), 2)}.` +
    pad(moment.getMilliseconds(), 3)
  );
}

/** At most `max` UTF-16 code units, never ending in half of a surrogate pair. */
export function cutToCodeUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  // A cut after the first half of a pair leaves a high surrogate (0xd800 to 0xdbff) at the end,
  // and that unit is dropped too. With 254 letters and an emoji (256 units) and max 255, the
  // result is the 254 letters. For an empty cut charCodeAt gives NaN, both comparisons fail and
  // the empty string is returned.
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** Turns the form into the save request after checking the rules the app checks itself. */
export class PostDataBuilder {
  constructor(
    readonly state: PostFormState,
    private readonly now: () => Date = () => new Date(),
  ) {}

  validate(
    onValid: () => void,
    onInvalid: (errors: readonly BuildPostDataValidationError[]) => void,
  ): readonly BuildPostDataValidationError[] {
    // Checks by the publish rules, so a future schedule passes here although a draft save would
    // refuse it.
    const errors = this.check(false);
    if (errors.length > 0) {
      onInvalid(errors);
      return errors;
    }
    onValid();
    return [];
  }

  build(
    onBuilt: (data: PostData) => void,
    onInvalid: (errors: readonly BuildPostDataValidationError[]) => void,
    isDraftPost: boolean,
  ): readonly BuildPostDataValidationError[] {
    const errors = this.check(isDraftPost);
    if (errors.length > 0) {
      onInvalid(errors);
      return errors;
    }
    // A missing box is not among the checked errors: data() throws for it, and then neither
    // callback runs.
    onBuilt(this.data());
    return [];
  }

  /**
   * Collects every broken rule instead of stopping at the first, in the order of the tests below.
   */
  private check(isDraftPost: boolean): BuildPostDataValidationError[] {
    const { state } = this;
    const errors: BuildPostDataValidationError[] = [];
    if (isDraftPost && state.postScheduledDatetime !== undefined) errors.push('hasPostSchedule');
    if (
      state.disclosureRange === DisclosureRange.groups &&
      (state.targetGroups === undefined || state.targetGroups.length === 0)
    ) {
      errors.push('groupUnselectedInGroupSpecificPost');
    }
    if (state.postTitle !== undefined && state.postTitle.length > postTitleMaxLength) {
      errors.push('titleOverMaxLength');
    }
    // A schedule equal to the current time still passes. Drafts skip this rule because any
    // schedule on them is already refused above.
    if (
      !isDraftPost &&
      state.postScheduledDatetime !== undefined &&
      state.postScheduledDatetime.getTime() < this.now().getTime()
    ) {
      errors.push('scheduleHasPassed');
    }
    try {
      // Called only to see whether it throws; data() calls it again for the result. Other
      // exceptions are passed on.
      state.attachedFilesState.filesFromServer.toServerFile();
    } catch (error) {
      if (!(error instanceof FileExtensionException)) throw error;
      errors.push('unsupportedServerFile');
    }
    return errors;
  }

  private data(): PostData {
    const { state } = this;
    const box = state.box;
    if (box === undefined) throw new Error('A post needs a box');
    // An unset range counts as audience, so no group ids are sent for it.
    const range = state.disclosureRange ?? DisclosureRange.audience;
    // A past schedule never gets here: the check refuses it.
    const schedule = state.postScheduledDatetime;
    const operations: readonly JsonValue[] = state.quillController.operations();
    const local = state.attachedFilesState.filesFromLocal.toStateForPost();
    return {
      boxType: box.boxType.code,
      title: this.title(),
      postTitle: state.postTitle,
      postId: state.postId,
      boxId: box.boxId,
      categoryIndex: state.category?.categoryIndex,
      enqueteOptions: state.enqueteOptions,
      fromServerFiles: state.attachedFilesState.filesFromServer.toServerFile(),
      tmpVideos: local.tmpVideos,
      tmpImages: local.tmpImages,
      pdf: local.pdf,
      xlsx: local.xlsx,
      csv: local.csv,
      zip: local.zip,
      isRichText: true,
      quillDelta: { ops: [...operations] },
      isNotificationPushed: state.isNotificationPushed,
      postScheduledDatetime: schedule === undefined ? undefined : scheduleText(schedule),
      targetUserType: range.code,
      targetGroupIds:
        range === DisclosureRange.groups ? (state.targetGroups ?? []).map((group) => group.id) : [],
    };
  }

  /** The typed title, else the body's first line; cut to the longest title. */
  private title(): string {
    const typed = this.state.postTitle;
    // An empty title counts as untyped. A typed one needs no cut, since the check has refused
    // anything over 255 units.
    if (typed !== undefined && typed !== '') return typed;
    const text = this.state.quillController.plainText();
    const end = text.indexOf('\n');
    return cutToCodeUnits(end === -1 ? text : text.slice(0, end), postTitleMaxLength);
  }
}

/**
 * The order of the rows is the priority of the messages, whatever the order of the errors. The 255
 * in the title texts is written out and has to change along with postTitleMaxLength.
 */
const messages: readonly (readonly [BuildPostDataValidationError, string, string])[] = [
  [
    'hasPostSchedule',
    '予約を解除すると下書き保存できます',
    'Save as draft after removing scheduled date',
  ],
  ['groupUnselectedInGroupSpecificPost', 'グループを選択してください', 'Select groups'],
  [
    'titleOverMaxLength',
    'タイトルは255文字以内で入力してください',
    'Title must be 255 character or less',
  ],
  [
    'scheduleHasPassed',
    '予約日時を過ぎています。日時を設定し直してください',
    'The scheduled time has passed. Set a new time.',
  ],
  ['unsupportedServerFile', '添付できないファイル形式です', "Can't upload this file format"],
];

/** The message of the first known error, in the language of `isJapanese`; none without one. */
export function makePostErrorToastMessage(
  errors: readonly BuildPostDataValidationError[],
  isJapanese: boolean,
): string | undefined {
  const row = messages.find(([error]) => errors.includes(error));
  if (row === undefined) return undefined;
  return isJapanese ? row[1] : row[2];
}
