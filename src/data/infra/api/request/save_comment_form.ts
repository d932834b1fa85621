/*
 * Builds the multipart body of a comment save. `commentFormData` has `openCommentFiles` turn the
 * four document lists into typed blobs, then appends the text fields and the blobs in a fixed
 * order. The keys of `contentTypes` tie it together: they select the form's lists, set the group
 * order and become the part names.
 */
import type { LocalFile } from '@/data/domain/model/file/local_file';
import { stringifyJson, type JsonObject } from '@/foundation/record/json_value';
import { safeFileName } from '@/platform/downloads/safe_file_name';

/** The fields of a comment save, ids already in decimal. */
export interface SaveCommentForm {
  readonly postId: string;
  readonly parentCommentId?: string | undefined;
  readonly body: string;
  readonly pdf: readonly LocalFile[];
  readonly xlsx: readonly LocalFile[];
  readonly csv: readonly LocalFile[];
  readonly zip: readonly LocalFile[];
  readonly fromServerFiles?: readonly JsonObject[] | undefined;
  readonly tmpVideos?: readonly string[] | undefined;
  readonly tmpImages?: readonly string[] | undefined;
}

/**
 * Adding a key requires a list of the same name in `SaveCommentForm`, since the groups index the
 * form directly.
 */
const contentTypes = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
  zip: 'application/zip',
} as const;

export type DocumentGroup = keyof typeof contentTypes;

export interface OpenedFile {
  readonly group: DocumentGroup;
  readonly name: string;
  readonly blob: Blob;
}

/** Every document of the form, group by group in part order, typed by its group. */
export async function openCommentFiles(form: SaveCommentForm): Promise<readonly OpenedFile[]> {
  const groups = Object.keys(contentTypes) as DocumentGroup[];
  const entries = groups.flatMap((group) => form[group].map((file) => ({ group, file })));
  // Files are opened concurrently, yet the result keeps the order of `entries`: two pdf files and
  // one zip come out as pdf, pdf, zip. One file that fails to open rejects the whole call.
  return Promise.all(
    entries.map(async ({ group, file }) => {
      const content = await file.open();
      return {
        group,
        name: safeFileName(file.path),
        blob: new Blob([content], { type: contentTypes[group] }),
      };
    }),
  );
}

/** The form: text fields first, then every document group by group; all files opened first. */
export async function commentFormData(form: SaveCommentForm): Promise<FormData> {
  const files = await openCommentFiles(form);
  const body = new FormData();
  body.append('postId', form.postId);
  // Only undefined omits the part; an empty text would still be appended.
  if (form.parentCommentId !== undefined) body.append('parentCommentId', form.parentCommentId);
  body.append('body', form.body);
  // Entries share one part name and keep their order; a missing list adds no part, just like an
  // empty one.
  for (const file of form.fromServerFiles ?? [])
    body.append('fromServerFiles[]', stringifyJson(file));
  for (const video of form.tmpVideos ?? []) body.append('tmpVideos[]', video);
  for (const image of form.tmpImages ?? []) body.append('tmpImages[]', image);
  for (const file of files) body.append(file.group, file.blob, file.name);
  return body;
}
