/*
 * Shows the goods' video and pictures as a swipeable square with a counter. The slide index lives
 * in the page state: the Swiper reports a change through mediaChanged, and the new mediaIndex
 * comes back to move the counter and to tell the video whether it is still in front.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import type { Action } from '../../../framework/action';
import type { ViewProps } from '../../../framework/page';
import { LoadImage } from '../../../widget/load_image';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { dp, screenSize, sp } from '../../../util/screen_util';
import { GoodsDetailAction, type TappedImage } from './action';
import { mediaCount, videoOf, type GoodsDetailState } from './state';

/** Where the carousel sends its taps and slide changes; another goods page passes its own. */
export interface MediaActions {
  /**
   * currentIndex counts pictures only, without the video.
   */
  onTapImage(tapped: TappedImage): Action;
  /**
   * The index counts slides, video included: with a video, the first picture is slide 1.
   */
  mediaChanged(index: number): Action;
}

/** The square carousel at the top: the video first when there is one, then the pictures. */
export function MediaArea({
  state,
  dispatch,
  actions = GoodsDetailAction,
}: ViewProps<Pick<GoodsDetailState, 'goods' | 'mediaIndex'>> & { actions?: MediaActions }): ReactNode {
  const goods = state.goods;
  if (!goods) return null;
  const side = screenSize().width;
  const video = videoOf(goods);
  const images = goods.productImages ?? [];
  // The video comes first, so playing can be tied to mediaIndex 0. Pictures keep their own index
  // for taps, because the images passed along do not contain the video: slide 2 then reports
  // picture 1.
  const slides = [
    ...(video ? [<GoodsVideo key="goods_detail_video" url={video} playing={state.mediaIndex === 0} />] : []),
    ...images.map((url, index) => (
      <InkWell
        key={`${index}:${url}`}
        onTap={() => dispatch(actions.onTapImage({ currentIndex: index, images }))}
        testId="goods-picture"
      >
        <LoadImage src={url} width={side} height={side} fit="cover" />
      </InkWell>
    )),
  ];
  return (
    <div
      data-testid="goods-media"
      style={{ position: 'relative', width: side, height: side, background: AppColors.white }}
    >
      {slides.length > 0 && (
        <Swiper
          indicator={false}
          loop={false}
          style={{ '--height': `${side}px` }}
          onIndexChange={(index) => dispatch(actions.mediaChanged(index))}
        >
          {slides.map((slide) => (
            <Swiper.Item key={slide.key}>{slide}</Swiper.Item>
          ))}
        </Swiper>
      )}
      {/* Nothing to count, no counter: "1/0" would read as a fault. */}
      {slides.length > 0 && (
        <div data-testid="goods-media-counter" style={counterStyle()}>
          {`${state.mediaIndex + 1}/${mediaCount(goods)}`}
        </div>
      )}
    </div>
  );
}

/** The goods video; it pauses when paged away or scrolled out of sight, and never resumes by itself. */
function GoodsVideo({ url, playing }: { url: string; playing: boolean }): ReactNode {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    // Returning to the slide does nothing here, so playback resumes only through the controls.
    if (!playing) video.current?.pause();
  }, [playing]);

  useEffect(() => {
    // Kept in a variable because React has already cleared the ref when the cleanup runs on
    // unmount.
    const el = video.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      // With the observer's default threshold a partly visible video still intersects, so it
      // pauses only when wholly out of view.
      if (entries.every((entry) => !entry.isIntersecting)) el.pause();
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      // The player goes with the page.
      el.pause();
      // Removing the attribute alone does not release the media; the load() after it makes the
      // element drop the old source.
      el.removeAttribute('src');
      el.load();
    };
  }, []);

  return (
    <video
      ref={video}
      data-testid="goods_detail_video"
      src={url}
      controls
      autoPlay
      muted
      playsInline
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'contain',
        background: AppColors.black,
        display: 'block',
      }}
    />
  );
}

/**
 * The counter lies over the slides, so it ignores pointer events and lets swipes and taps through.
 */
const counterStyle = () =>
  ({
    position: 'absolute',
    right: dp(30),
    bottom: dp(30),
    padding: `${dp(4)}px ${dp(20)}px`,
    borderRadius: dp(30),
    background: 'rgba(0, 0, 0, 0.3)',
    color: AppColors.white,
    fontSize: sp(24),
    pointerEvents: 'none',
  }) as const;
