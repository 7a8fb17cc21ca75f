/*
 * Draws a story's pictures as a square carousel with its own row of dots laid over the bottom
 * edge. Whether there is more than one picture decides both turning and looping. The swiper
 * reports the total and the current index, and the dots are drawn from those two numbers alone.
 */
import type { ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { ImageShape, LoadImage } from '../../../../widget/load_image';
import { AppColors } from '../../../../res/colors';
import { dp, screenSize } from '../../../../util/screen_util';

const STORY_PICTURE_INTERVAL_MS = 3000;

/** The story's square pictures; they turn by themselves only when there are two or more. */
export function StoryPictures({ pictures }: { pictures: readonly string[] }): ReactNode {
  // Without pictures not even the empty square is drawn, so the story's text starts at the top.
  if (pictures.length === 0) return null;
  // The dp(80) matches the dp(40) of padding that the story view puts on the left and on the
  // right; change them together, or the square no longer fits.
  const side = screenSize().width - dp(80);
  const many = pictures.length > 1;
  return (
    <div
      data-testid="story-pictures"
      data-autoplay={many}
      style={{ position: 'relative', width: side, height: side, overflow: 'hidden' }}
    >
      <Swiper
        autoplay={many}
        autoplayInterval={STORY_PICTURE_INTERVAL_MS}
        loop={many}
        indicator={(total, current) => <Dots total={total} current={current} />}
        style={{ '--height': `${side}px` }}
      >
        {pictures.map((picture, i) => (
          <Swiper.Item key={i}>
            <LoadImage src={picture} width={side} height={side} fit="cover" shape={ImageShape.rectangle} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/**
 * The index counts from 0: with a total of 3 and current 1, the middle dot is white and the outer
 * two take the hint colour. On the others data-current is undefined, which leaves the attribute
 * off.
 */
function Dots({ total, current }: { total: number; current: number }): ReactNode {
  return (
    <div
      data-testid="story-dots"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: dp(20),
        display: 'flex',
        justifyContent: 'center',
        gap: dp(12),
      }}
    >
      {Array.from({ length: total }, (_, i) => (
        <span
          key={i}
          data-current={i === current || undefined}
          style={{
            width: dp(12),
            height: dp(12),
            borderRadius: dp(6),
            background: i === current ? AppColors.white : AppColors.hint,
          }}
        />
      ))}
    </div>
  );
}
