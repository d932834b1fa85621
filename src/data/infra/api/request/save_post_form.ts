/*
 * Builds the multipart body of a post save in two steps. `savePostFieldsOf` maps the post's data
 * to plain arguments, and `savePostForm` writes these as form parts, scalars and lists first and
 * documents last. Undefined is the sign for "not sent" throughout: it passes through the mapping
 * untouched and is dropped when the parts are added.
 */
import { partFileName, type LocalFile } from '@/data/domain/model/post/local_file';
import { safeFileName } from '@/platform/downloads/safe_file_name';
import type { PostData } from '@/data/domain/model/post/post_data';
import { stringifyJson, type JsonObject } from '@/foundation/record/json_value';

/** The arguments of `savePost`. */
export interface SavePostFields {
  readonly title: string;
  readonly postTitle?: string | undefined;
  readonly released: boolean;
  readonly body?: string | undefined;
  readonly postId?: number | undefined;
  readonly boxId: string;
  readonly boxType: number;
  readonly categoryIndex?: number | undefined;
  readonly enqueteOptions?: readonly string[] | undefined;
  readonly tmpVideos?: readonly string[] | undefined;
  readonly tmpImages?: readonly string[] | undefined;
  readonly fromServerFiles?: readonly JsonObject[] | undefined;
  readonly isRichText: boolean;
  readonly quillDelta: JsonObject;
  readonly isNotificationPushed: boolean;
  readonly postScheduledDatetime?: string | undefined;
  readonly targetUserType?: number | undefined;
  readonly targetGroupIds?: string | undefined;
  readonly pdf?: readonly LocalFile[] | undefined;
  readonly xlsx?: readonly LocalFile[] | undefined;
  readonly csv?: readonly LocalFile[] | undefined;
  readonly zip?: readonly LocalFile[] | undefined;
}

/**
 * Each first entry is both the field read from `SavePostFields` and the part name sent, and the
 * array order is the order of the document parts.
 */
const documentPartTypes = [
  ['pdf', 'application/pdf'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['csv', 'text/csv'],
  ['zip', 'application/zip'],
] as const;

export { partFileName };

/** Builds the save form; fails before anything is sent when a document cannot be read. */
export async function savePostForm(request: SavePostFields): Promise<FormData> {
  const form = new FormData();
  // Drops undefined only. False, 0 and empty text are sent, so `released` false becomes a part
  // with the text "false".
  const add = (name: string, value: string | number | boolean | undefined): void => {
    if (value !== undefined) form.append(name, String(value));
  };
  add('boxType', request.boxType);
  add('title', request.title);
  add('postTitle', request.postTitle);
  add('released', request.released);
  add('body', request.body);
  add('postId', request.postId);
  add('boxId', request.boxId);
  // A constant part, sent whether or not the post has documents; those follow under their own type
  // names.
  add('files', '{}');
  add('categoryIndex', request.categoryIndex);
  // Each option becomes its own part under the repeated name. An empty list and a missing one give
  // the same form, with no such part.
  for (const option of request.enqueteOptions ?? []) add('enqueteOptions[]', option);
  for (const video of request.tmpVideos ?? []) add('tmpVideos[]', video);
  for (const image of request.tmpImages ?? []) add('tmpImages[]', image);
  for (const file of request.fromServerFiles ?? []) add('fromServerFiles[]', stringifyJson(file));
  add('isRichText', request.isRichText);
  add('quillDelta', stringifyJson(request.quillDelta));
  add('isNotificationPushed', request.isNotificationPushed);
  add('postScheduledDatetime', request.postScheduledDatetime);
  add('targetUserType', request.targetUserType);
  add('targetGroupIds', request.targetGroupIds);
  for (const [name, type] of documentPartTypes) {
    for (const file of request[name] ?? []) {
      // Documents are read one after another, so parts keep the list order. A failed read rejects
      // the function, and the partly filled form never reaches the caller.
      const content = await file.read();
      form.append(name, new Blob([content], { type }), safeFileName(file.path));
    }
  }
  return form;
}

const targetGroupSeparator = ',';

/** The save's arguments for a post: always a rich-text delta, never a plain body. */
export function savePostFieldsOf(data: PostData, released: boolean): SavePostFields {
  return {
    boxType: data.boxType,
    boxId: data.boxId,
    postId: data.postId,
    title: data.title,
    postTitle: data.postTitle,
    released,
    categoryIndex: data.categoryIndex,
    enqueteOptions: data.enqueteOptions,
    tmpVideos: data.tmpVideos,
    tmpImages: data.tmpImages,
    fromServerFiles: data.fromServerFiles?.map((file) => file.toJson()),
    isRichText: true,
    quillDelta: data.quillDelta,
    isNotificationPushed: data.isNotificationPushed,
    postScheduledDatetime: data.postScheduledDatetime,
    targetUserType: data.targetUserType,
    targetGroupIds: data.targetGroupIds?.map(String).join(targetGroupSeparator),
    pdf: data.pdf,
    xlsx: data.xlsx,
    csv: data.csv,
    zip: data.zip,
  };
}
