/*
 * Assembles the photo viewer page and checks its route arguments: the pictures, and a starting
 * index that falls back to 0.
 */
import { definePage } from '../../../framework/page';
import { Arg, invalid, type ArgSpec } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { PhotoAction } from './action';
import { photoEffects } from './effect';
import { photoReducers } from './reducer';
import { initPhotoState } from './state';
import { PhotoView } from './view';
import { intToNumber } from '../../../dto/json/integer';

/** A list of picture addresses; the page can't open without one. */
const imagesArg: ArgSpec<readonly string[]> = {
  required: true,
  // An empty array passes, since `every` holds for it; one item that is not a string makes the
  // whole argument invalid.
  read: (value) =>
    Array.isArray(value) && value.every((item): item is string => typeof item === 'string') ? value : invalid,
};

export const PhotoPage = definePage({
  name: RouteNames.photo,
  args: { images: imagesArg, currentIndex: Arg.int(0) },
  // `initPhotoState` brings the index into range: 7 with three pictures opens index 2.
  initState: (args) => initPhotoState(args.images, intToNumber(args.currentIndex ?? 0)),
  actions: PhotoAction,
  reducers: photoReducers,
  effects: photoEffects,
  view: PhotoView,
});
