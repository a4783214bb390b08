/** The largest size that fits in `max` keeping the aspect ratio; never enlarges. */
export function fitWithin(
  width: number,
  height: number,
  max: { width?: number; height?: number },
): { width: number; height: number } {
  const scale = Math.min(1, (max.width ?? Infinity) / width, (max.height ?? Infinity) / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * Redraws a photo upright (the browser applies its orientation mark when it
 * decodes it), no larger than the given size, as JPEG of the given quality.
 */
export async function normalisePhoto(
  photo: Blob,
  options: { quality: number; width?: number; height?: number; correctOrientation?: boolean },
): Promise<Blob> {
  const bitmap = await createImageBitmap(photo, {
    imageOrientation: options.correctOrientation === false ? 'none' : 'from-image',
  });
  const size = fitWithin(bitmap.width, bitmap.height, options);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('No se pudo convertir la foto'))),
      'image/jpeg',
      Math.min(1, Math.max(0, options.quality / 100)),
    ),
  );
}
