/*
 * Offers shared arrow elements through getters, so `dp` runs when an arrow is first read and not
 * when the module is imported.
 */
import { createElement, type ReactElement } from 'react';
import { LoadAssetImage } from './load_asset_image';
import { ImageNames } from '../res/images';
import { dp } from '../util/screen_util';
import { AppColors } from '../res/colors';

// The shared right arrows, each made once on first use (after the screen has been measured).
let arrowRight: ReactElement | undefined;
let arrowRightSmall: ReactElement | undefined;
let arrowRightBlack: ReactElement | undefined;

export const Images = {
  get arrowRight(): ReactElement {
    // The element is kept after the first read, along with the sizes `dp` gave then; later reads
    // do not measure again. React elements are immutable, so one can be rendered in many places.
    return (arrowRight ??= createElement(LoadAssetImage, {
      name: ImageNames.arrowRight,
      width: dp(24),
      height: dp(24),
    }));
  },
  get arrowRightSmall(): ReactElement {
    return (arrowRightSmall ??= createElement(LoadAssetImage, {
      name: ImageNames.arrowSmall,
      width: dp(7),
      height: dp(12),
    }));
  },
  get arrowRightBlack(): ReactElement {
    return (arrowRightBlack ??= createElement(LoadAssetImage, {
      name: ImageNames.arrowRight,
      width: dp(24),
      height: dp(24),
      tint: AppColors.black,
    }));
  },
};
