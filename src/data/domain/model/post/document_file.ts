import {
  FromServerDocumentFile,
  mimeOfPath,
} from '@/data/domain/model/post/from_server_file';
import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A stored document attached to a post or comment. */
export class DocumentFile extends record('DocumentFile', {
  url: text(),
  originalName: text().key('originalname'),
}) {
  /** The document kept by an edit; throws `FileExtensionException` for an extension not allowed. */
  toFromServerFile(): FromServerDocumentFile {
    return new FromServerDocumentFile({
      type: mimeOfPath(this.url),
      url: this.url,
      originalname: this.originalName,
    });
  }
}
