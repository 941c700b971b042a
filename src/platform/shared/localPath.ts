/** A "file://" URI or a plain absolute path as a path without the scheme; undefined for any other address. */
export function localPath(pathOrUri: string): string | undefined {
  if (pathOrUri.startsWith('file://')) return decodeURI(pathOrUri.slice('file://'.length));
  return pathOrUri.startsWith('/') ? pathOrUri : undefined;
}

/** Base64 of bytes, in slices small enough for String.fromCharCode. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The bytes a base64 text stands for. */
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
