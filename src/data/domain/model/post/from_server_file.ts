import { AllowedFileExtension } from '@/data/constants/allowed_file_extension';
import { Origin } from '@/data/domain/model/post/video_origin';
import { discriminator, nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** An image already on the server, kept by an edit. */
export class FromServerImageFile extends record('FromServerFile.image', {
  type: text(),
  preview: text(),
  runtimeType: discriminator('image'),
}) {
  /** The image of an address; throws `FileExtensionException` for an extension not allowed. */
  static fromAddress(address: string): FromServerImageFile {
    return new FromServerImageFile({ type: mimeOfPath(address), preview: address });
  }
}

/** A video already on the server, kept by an edit. */
export class FromServerVideoFile extends record('FromServerFile.video', {
  type: text(),
  video: text(),
  thumbnail: text(),
  origin: nested(Origin),
  runtimeType: discriminator('video'),
}) {}

/** A document already on the server, kept by an edit. */
export class FromServerDocumentFile extends record('FromServerFile.document', {
  type: text(),
  url: text(),
  originalname: text(),
  runtimeType: discriminator('document'),
}) {}

/** An attachment already on the server; only written, as one "fromServerFiles[]" form field. */
export type FromServerFile = FromServerImageFile | FromServerVideoFile | FromServerDocumentFile;

/** The MIME type of a path's extension; throws `FileExtensionException`, never guesses. */
export function mimeOfPath(path: string): string {
  return AllowedFileExtension.fromFilePath(path).mime;
}
