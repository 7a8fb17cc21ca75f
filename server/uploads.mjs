// @ts-check
import { randomBytes } from 'node:crypto';

// Uploaded files live in memory (state.uploads) until the next reset and are served from "/files/<name>".

/** @typedef {import('./types').State} State */
/** @typedef {import('./request.mjs').UploadedFile} UploadedFile */

/** @type {Record<string, string>} */
const IMAGE_TYPES = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

function extensionOf(/** @type {UploadedFile} */ file) {
  const fromName = /\.([a-z0-9]{1,5})$/i.exec(file.filename)?.[1]?.toLowerCase();
  if (fromName && Object.hasOwn(IMAGE_TYPES, fromName)) return fromName;
  const fromType = Object.keys(IMAGE_TYPES).find((ext) => IMAGE_TYPES[ext] === file.contentType);
  return fromType ?? 'bin';
}

/** Stores an uploaded file and returns its address. */
export function storeUpload(
  /** @type {State} */ state,
  /** @type {UploadedFile} */ file,
  /** @type {string} */ prefix,
  /** @type {string} */ serverUrl,
) {
  const name = `${prefix}-${randomBytes(8).toString('hex')}.${extensionOf(file)}`;
  state.uploads.set(name, file.data);
  return new URL(`files/${name}`, serverUrl).href;
}

/** {type, data} of a stored file, or null. The type comes from our own name, never from the uploader. */
export function storedFile(/** @type {State} */ state, /** @type {string} */ name) {
  const data = state.uploads.get(name);
  if (!data) return null;
  const ext = name.split('.').pop() ?? '';
  return { type: Object.hasOwn(IMAGE_TYPES, ext) ? IMAGE_TYPES[ext] : 'application/octet-stream', data };
}
