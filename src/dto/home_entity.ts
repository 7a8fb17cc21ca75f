/** The home page: carousel, icon buttons and two blocks of picture buttons. */
import { defineRecord, kind, type RecordOf } from './json';

/** A carousel slide (also the shop front page's carousel). */
export const HomeBanner = defineRecord('HomeBanner', {
  imageUrl: kind.text,
  url: kind.text,
});
export type HomeBanner = RecordOf<typeof HomeBanner>;
export const homeBannerFromJson = HomeBanner.fromJson;
export const homeBannerToJson = HomeBanner.toJson;

/** An icon button under the carousel (also the shop front page's). */
export const HomeIconButton = defineRecord('HomeIconButton', {
  imageUrl: kind.text,
  url: kind.text,
  title: kind.text,
});
export type HomeIconButton = RecordOf<typeof HomeIconButton>;
export const homeIconButtonFromJson = HomeIconButton.fromJson;
export const homeIconButtonToJson = HomeIconButton.toJson;

/** A picture button, drawn "height" / "width" times as high as wide (square when width is not above 0). */
export const HomeImageButton = defineRecord('HomeImageButton', {
  imageUrl: kind.text,
  url: kind.text,
  width: kind.int,
  height: kind.int,
});
export type HomeImageButton = RecordOf<typeof HomeImageButton>;
export const homeImageButtonFromJson = HomeImageButton.fromJson;
export const homeImageButtonToJson = HomeImageButton.toJson;

export const HomeEntity = defineRecord('HomeEntity', {
  banner: kind.list(HomeBanner),
  iconButton: kind.list(HomeIconButton),
  imageButton: kind.list(HomeImageButton),
  imageButton_large: kind.list(HomeImageButton).as('imageButtonLarge'),
});
export type HomeEntity = RecordOf<typeof HomeEntity>;
export const homeEntityFromJson = HomeEntity.fromJson;
export const homeEntityToJson = HomeEntity.toJson;
