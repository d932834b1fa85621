import { useCallback, useLayoutEffect, useState } from 'react';
import { showUploadFailed } from '@/ui/features/attachment/upload_failed_snack_bar';
import { useScaffoldMessenger } from '@/ui/components/snack_bar/scaffold_messenger_context';
import { useL10n } from '@/ui/hook/use_l10n';
import type { InlineImageUploadCallbacks } from './post_editor_contract';
import type { QuillController } from './quill_controller';
import { QuillControllerExt as Ext } from './quill_controller_ext';

/**
 * The pending inline images of all picks: where each placeholder stands. The editor is
 * read-only until every image has ended, so the offsets stay valid; a placeholder put in
 * front of earlier ones moves them along.
 */
export class InlineImagePlaceholders {
  private readonly pending = new Map<string, number>();

  constructor(
    private readonly controller: QuillController,
    private setHasLocalImage: (flag: boolean) => void,
    private onFailure: () => void,
  ) {}

  /** The page's latest handlers. */
  setHandlers(setHasLocalImage: (flag: boolean) => void, onFailure: () => void): void {
    this.setHasLocalImage = setHasLocalImage;
    this.onFailure = onFailure;
  }

  get size(): number {
    return this.pending.size;
  }

  callbacks(): InlineImageUploadCallbacks {
    return {
      onStart: ({ id, localPath }) => {
        if (localPath === undefined) return;
        const controller = this.controller;
        controller.readOnly = true;
        this.setHasLocalImage(true);
        const { baseOffset, extentOffset } = controller.selection;
        const start = Math.min(baseOffset, extentOffset);
        const removed = Math.abs(extentOffset - baseOffset);
        for (const [other, offset] of this.pending)
          if (offset >= start) this.pending.set(other, offset - removed + 2);
        this.pending.set(id, start);
        controller.skipRequestKeyboard = true;
        controller.replaceText(start, removed, { image: localPath });
        controller.moveCursor(start + 1);
        Ext.insertNewlineAndMoveCursorAfterIt(controller);
      },
      onComplete: ({ id, previewUrl }) => {
        const offset = this.pending.get(id);
        if (offset === undefined) return;
        this.pending.delete(id);
        Ext.replaceToImageBlock(this.controller, offset, previewUrl);
      },
      onError: (id) => {
        const offset = this.pending.get(id);
        if (offset !== undefined) {
          this.pending.delete(id);
          this.controller.replaceText(offset, 1, ' ');
        }
        this.onFailure();
      },
      onAllUploaded: () => {
        // Another pick may still be uploading: its placeholders keep the editor locked.
        if (this.pending.size > 0) return;
        this.controller.readOnly = false;
        this.setHasLocalImage(false);
      },
    };
  }
}

/** The inline image placeholders of one composer, with the failure message of its page. */
export function useInlineImageUploads(
  controller: QuillController,
  setHasLocalImage: (flag: boolean) => void,
): () => InlineImageUploadCallbacks {
  const l10n = useL10n();
  const messenger = useScaffoldMessenger();
  const [placeholders] = useState(
    () => new InlineImagePlaceholders(controller, setHasLocalImage, () => undefined),
  );
  useLayoutEffect(() => {
    placeholders.setHandlers(setHasLocalImage, () => showUploadFailed(l10n, messenger));
  });
  return useCallback(() => placeholders.callbacks(), [placeholders]);
}
