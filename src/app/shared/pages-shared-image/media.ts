/** One item the image picker hands its host: a picture (cropped or as taken) or a video. */
export interface PickedMedia {
  /** The file to upload, under a name of ours with its type's extension (or the video as chosen). */
  file: File;
  /** The picture as a data URL (a PNG one when cropped); "" for a video. */
  url: string;
}

/** One image given to the crop modal, with its latest crop. */
export interface CropEntry {
  /** Position in the list, from 1. */
  id: number;
  base64: string;
  /** The latest crop as a PNG data URL; "" before the first. */
  base64Cropped: string;
  fileCropped?: File;
}

export type AspectRatioText = '16:6' | '1:1';

/** The crop ratio of a ratio text: "1:1" is square, anything else 16:6. */
export function cropRatio(text: string | null | undefined): number {
  return text === '1:1' ? 1 : 16 / 6;
}

/**
 * The bounds a crop is scaled into, enlarging or shrinking it: a 16:6 crop comes out
 * 960 x 360, a square one 540 x 540.
 */
export const CROP_BOUNDS = { width: 960, height: 540 } as const;

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

/** Our file name for a picture of a media type, e.g. "picture.png". */
export function pictureName(type: string): string {
  return `picture.${EXTENSIONS[type.toLowerCase()] ?? 'img'}`;
}

/** The file a data URL holds, under our name for its type. */
export function dataUrlToFile(dataUrl: string): File {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(dataUrl);
  if (!match) throw new Error('Not a data URL');
  const type = match[1] || 'application/octet-stream';
  const payload = match[3] ?? '';
  const text = match[2] ? atob(payload) : decodeURIComponent(payload);
  const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
  return new File([bytes], pictureName(type), { type });
}

/** A file's bytes as a data URL. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}
