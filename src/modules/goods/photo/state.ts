export interface PhotoState {
  readonly images: readonly string[];
  /** The picture on screen. */
  readonly currentIndex: number;
}

/** Opens on picture `currentIndex`, kept inside the list. */
export function initPhotoState(images: readonly string[], currentIndex: number): PhotoState {
  const last = Math.max(images.length - 1, 0);
  return { images, currentIndex: Math.min(Math.max(currentIndex, 0), last) };
}

export const photoTitle = (state: PhotoState): string => `${state.currentIndex + 1}/${state.images.length}`;
