/*
 * Draws a review as two siblings, the avatar and a column that takes the remaining width, and
 * keeps no state. They come back in a fragment without a box of their own, so the caller has to
 * supply the flex row that `flex: 1` relies on.
 */
import type { ReactNode } from 'react';
import { IgnoreRatingbar } from '../../../widget/ignore_ratingbar';
import { InkWell } from '../../../widget/ink_well';
import { ImageShape, LoadImage } from '../../../widget/load_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, screenSize, sp } from '../../../util/screen_util';

/**
 * One review as the goods detail and the evaluation list show it: avatar, name, stars, two lines
 * of text and the photos three to a row; a photo's tap gets its index.
 */
export function ReviewBody({
  avatar,
  name,
  nameSize,
  rating,
  text,
  photos,
  photosGap,
  photoTestId,
  onTapPhoto,
}: {
  avatar: string;
  name: string;
  nameSize: number;
  rating: number;
  text: string;
  /**
   * May be empty, which leaves out the photo row and its top margin. A URL may occur twice, since
   * the index is part of each tile's key.
   */
  photos: readonly string[];
  /** Above the photos. */
  photosGap: number;
  photoTestId: string;
  onTapPhoto: (index: number) => void;
}): ReactNode {
  // With dp linear, a screen dp(750) wide gives tiles of dp(170); three of them and two gaps of
  // dp(20) need dp(550). In a narrower column the third tile wraps.
  const tile = (screenSize().width - dp(240)) / 3;
  return (
    <>
      <LoadImage
        src={avatar}
        width={dp(80)}
        height={dp(80)}
        shape={ImageShape.circle}
        placeholder={ImageNames.defaultAvatar}
      />
      <div style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <div style={{ fontSize: sp(nameSize), color: AppColors.black }}>{name}</div>
        <IgnoreRatingbar rating={rating} ignoreTouches allowHalf starSize={dp(24)} starSpacing={dp(2)} />
        <div style={textStyle()}>{text}</div>
        {photos.length > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(20), marginTop: dp(photosGap) }}>
            {photos.map((photo, index) => (
              <InkWell key={`${index}:${photo}`} onTap={() => onTapPhoto(index)} testId={photoTestId}>
                <LoadImage src={photo} width={tile} height={tile} fit="cover" />
              </InkWell>
            ))}
          </div>
        )}
      </div>
    </>
  );
}

/**
 * A function, so dp and sp are worked out at each render and not once at import. The clamp needs
 * both the box display and the hidden overflow: without the latter the third line would still
 * show.
 */
const textStyle = () =>
  ({
    marginTop: dp(10),
    fontSize: sp(26),
    color: AppColors.black,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
  }) as const;
