/*
 * Draws a heart with its count and plays a one-second pop when the heart turns from not liked to
 * liked. Heart and count come from the props, so a tap only calls onTap and the picture changes
 * when the parent passes new values. The pop is the one thing kept here: one effect starts it on a
 * change of `liked`, another ends it by timer. A count of 0 shows no number.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import './community.css';
import type { Int } from '../../../dto/json/integer';

/** How long the heart's pop lasts; taps meanwhile are ignored. */
const LIKE_ANIMATION_MS = 1000;

export interface LikeButtonProps {
  readonly liked: boolean;
  readonly count: Int;
  readonly onTap: () => void;
  /** Icon size in design units. */
  readonly iconSize: number;
  readonly fontSize: number;
  readonly unlikedIcon?: string;
  readonly unlikedColor?: string;
  readonly testId?: string;
  readonly style?: CSSProperties;
}

/** A heart with its count; it pops when it becomes liked. The state drives it: it keeps nothing itself. */
export function LikeButton(props: LikeButtonProps): ReactNode {
  const { liked, count, iconSize } = props;
  const [popping, setPopping] = useState(false);
  // The value of the previous render. Starting it at the current one keeps a heart that is already
  // liked when it first appears from popping.
  const wasLiked = useRef(liked);
  useEffect(() => {
    // Only the step from false to true pops; an unlike, or a like taken back, just swaps the
    // picture.
    if (liked && !wasLiked.current) setPopping(true);
    wasLiked.current = liked;
  }, [liked]);
  useEffect(() => {
    if (!popping) return;
    const timer = setTimeout(() => setPopping(false), LIKE_ANIMATION_MS);
    // Stops the timer when the button is removed during the pop, so no state is set afterwards.
    return () => clearTimeout(timer);
  }, [popping]);
  const tap = () => {
    // Dropped, not delayed: a tap 400 ms into the pop does nothing, and the user has to tap again
    // after it ends.
    if (!popping) props.onTap();
  };
  // Design units turned into pixels once, so that heart, box and ring share the same size.
  const size = dp(iconSize);
  return (
    <InkWell
      onTap={tap}
      testId={props.testId ?? 'like-button'}
      label={liked ? '取消点赞' : '点赞'}
      style={{ display: 'flex', alignItems: 'center', flex: 'none', ...props.style }}
    >
      <span
        data-liked={liked}
        style={{ position: 'relative', width: size, height: size, display: 'inline-flex' }}
      >
        {popping && <span className="community-like-ring" style={ringStyle(size)} />}
        <span className={popping ? 'community-like-pop' : undefined} style={{ display: 'inline-flex' }}>
          <LoadAssetImage
            name={liked ? ImageNames.heartSelected : (props.unlikedIcon ?? ImageNames.heart)}
            width={size}
            height={size}
          />
        </span>
      </span>
      {count > 0 && (
        <span
          data-testid="like-count"
          style={{
            marginLeft: dp(3),
            fontSize: sp(props.fontSize),
            color: liked ? AppColors.accent : (props.unlikedColor ?? AppColors.textSecondary),
          }}
        >
          {String(count)}
        </span>
      )}
    </InkWell>
  );
}

/**
 * The ring is 1.2 times the heart and moved out by 0.1 on the left and top, which centres it: a 40
 * px heart gets a 48 px ring at -4 px with a 4 px border. The border stays at least 1 px for
 * hearts under 10 px, and border-box keeps it within the 48 px.
 */
const ringStyle = (size: number): CSSProperties => ({
  position: 'absolute',
  left: -size * 0.1,
  top: -size * 0.1,
  width: size * 1.2,
  height: size * 1.2,
  borderRadius: '50%',
  border: `${Math.max(1, size / 10)}px solid #FF5722`,
  boxSizing: 'border-box',
  pointerEvents: 'none',
});
