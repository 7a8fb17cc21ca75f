// A 1 x 1 PNG: enough for an upload, the recognition and the picture grids.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A picture file named `name`, for a file chooser. */
export const pictureFile = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });
