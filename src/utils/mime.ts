// The one MIME table of the app: file extensions to MIME types and back.

/** Each MIME type with its extensions, the usual one first. */
const TYPES: Record<string, readonly string[]> = {
  'image/jpeg': ['jpeg', 'jpg', 'jpe'],
  'image/png': ['png'],
  'image/gif': ['gif'],
  'image/webp': ['webp'],
  'image/bmp': ['bmp'],
  'image/heic': ['heic'],
  'image/heif': ['heif'],
  'image/svg+xml': ['svg'],
  'video/mp4': ['mp4', 'm4v'],
  'video/quicktime': ['mov'],
  'video/webm': ['webm'],
  'audio/mpeg': ['mp3'],
  'audio/aac': ['aac'],
  'audio/mp4': ['m4a'],
  'audio/wav': ['wav'],
};

const BY_EXTENSION = new Map(
  Object.entries(TYPES).flatMap(([type, extensions]) => extensions.map((ext) => [ext, type] as const)),
);

/** The extension of the last segment of a path or URI (after its last "."), lower-cased; none without a ".". */
export function extensionOf(path: string): string | undefined {
  const name = path.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot === -1 ? undefined : name.slice(dot + 1).toLowerCase();
}

/** The MIME type for a path's file extension, or undefined when the extension gives none. */
export function mimeForPath(path: string): string | undefined {
  const ext = extensionOf(path);
  return ext === undefined ? undefined : BY_EXTENSION.get(ext);
}

/** The usual file extension of a MIME type (without the "."), or undefined for a type the table lacks. */
export function extensionForMime(type: string): string | undefined {
  return TYPES[type.split(';')[0].trim().toLowerCase()]?.[0];
}

/** The MIME type of a picture file by its extension; "image/jpeg" when the extension gives none. */
export function imageMimeForPath(path: string): string {
  return mimeForPath(path) ?? 'image/jpeg';
}
