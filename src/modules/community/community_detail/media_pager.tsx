import { useEffect, useRef, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import type { Action } from '../../../framework/action';
import type { CommunityListResult } from '../../../dto/community_list_entity';
import { InkWell } from '../../../widget/ink_well';
import { LoadImage } from '../../../widget/load_image';
import { dp, screenSize } from '../../../util/screen_util';
import { CommunityDetailAction } from './action';
import { hasVideo } from './state';

/**
 * The media pages: the video page when the post has a video, then always one picture carousel
 * (empty when the post has no pictures), each one page wide.
 */
export function MediaPager({
  post,
  dispatch,
}: {
  post: CommunityListResult;
  dispatch: (action: Action) => void;
}): ReactNode {
  const width = screenSize().width - dp(40);
  const height = (width * 130) / 100;
  const current = useRef(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const page = Math.round(event.currentTarget.scrollLeft / width);
    if (page === current.current) return;
    current.current = page;
    dispatch(CommunityDetailAction.setCurrentPageIndex(page));
  };
  return (
    <div style={{ padding: `0 ${dp(20)}px` }}>
      <div
        data-testid="detail-media"
        onScroll={onScroll}
        style={{ ...pagerStyle(width, height), borderRadius: dp(8) }}
      >
        {hasVideo(post) && <VideoPage src={post.postVideo ?? ''} width={width} height={height} />}
        <Carousel images={post.images ?? []} width={width} height={height} dispatch={dispatch} />
      </div>
    </div>
  );
}

/** The post's pictures, one page each, no looping; a tap opens the photo viewer on it. */
function Carousel(props: {
  images: readonly string[];
  width: number;
  height: number;
  dispatch: (action: Action) => void;
}): ReactNode {
  const { images, width, height, dispatch } = props;
  return (
    <div
      data-testid="detail-carousel"
      style={{ ...pagerStyle(width, height), flex: 'none', scrollSnapAlign: 'start' }}
    >
      {images.map((src, index) => (
        <InkWell
          key={`${src}:${index}`}
          onTap={() => dispatch(CommunityDetailAction.onTapImage({ currentIndex: index, images }))}
          testId="detail-picture"
          style={{ flex: 'none', scrollSnapAlign: 'start', display: 'block' }}
        >
          <LoadImage src={src} width={width} height={height} fit="cover" />
        </InkWell>
      ))}
    </div>
  );
}

/** The video; scrolled wholly out of sight it pauses, and nothing resumes it by itself. */
function VideoPage({ src, width, height }: { src: string; width: number; height: number }): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const el = video.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.intersectionRatio === 0)) el.pause();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      data-testid="detail-video"
      style={{ flex: 'none', width, height, background: '#000', scrollSnapAlign: 'start', display: 'flex' }}
    >
      <video
        ref={video}
        src={src}
        controls
        autoPlay
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
    </div>
  );
}

/** A horizontal row of pages one `width` wide that snaps to each. */
const pagerStyle = (width: number, height: number): CSSProperties => ({
  width,
  height,
  display: 'flex',
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  background: '#F0F0F0',
});
