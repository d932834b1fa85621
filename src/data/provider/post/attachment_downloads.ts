import { downloadServiceProvider } from '@/data/infra/db/download_service';
import { provider } from '@/foundation/provider/provider';

/** What the preview pages ask of the downloader. */
export interface AttachmentDownloads {
  /** Saves a picture into the device's gallery. */
  saveToGallery(url: string): Promise<void>;
  /** Downloads a file into the app's download folder, under `fileName` when one is given. */
  enqueue(url: string, fileName?: string): Promise<void>;
}

export const attachmentDownloadsProvider = provider<AttachmentDownloads>(
  (ref) => {
    const downloads = ref.watch(downloadServiceProvider);
    return {
      saveToGallery: (url) => downloads.saveToGallery(url),
      enqueue: (url, fileName) => downloads.enqueue(url, fileName),
    };
  },
  { name: 'attachmentDownloadsProvider' },
);
