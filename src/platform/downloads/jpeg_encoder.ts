/** The bounds and quality (0–100) of a JPEG re-encoding. */
export interface JpegOptions {
  readonly quality: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/**
 * Re-encodes an image as JPEG through a canvas: orientation corrected, scaled down into the
 * bounds, metadata dropped. The Android web view draws it alike.
 */
export async function encodeJpeg(bytes: Uint8Array, options: JpegOptions): Promise<Uint8Array> {
  const image = await createImageBitmap(new Blob([bytes as BlobPart]), {
    imageOrientation: 'from-image',
  });
  const scale = Math.min(1, options.maxWidth / image.width, options.maxHeight / image.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.width * scale));
  canvas.height = Math.max(1, Math.round(image.height * scale));
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  image.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
  );
  if (!blob) throw new Error('The image could not be encoded.');
  return new Uint8Array(await blob.arrayBuffer());
}

/** Keeps the size: only the quality changes. */
export const unbounded = {
  maxWidth: Number.POSITIVE_INFINITY,
  maxHeight: Number.POSITIVE_INFINITY,
} as const;
