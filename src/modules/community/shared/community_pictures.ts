import { ImageNames } from '../../../res/images';

/**
 * The pictures the community tab draws first: the app bar's camera and avatar placeholder, the
 * cards' hearts and the empty feed's picture. Each is parsed when it first arrives, on the main
 * thread, ahead of the feed's request and its cards' frame; loaded ahead, they cost a first
 * visit nothing.
 */
export const communityFirstPictures: readonly string[] = [
  ImageNames.communityCamera,
  ImageNames.defaultAvatar,
  ImageNames.heart,
  ImageNames.heartSelected,
  ImageNames.emptyNoSearch,
];
