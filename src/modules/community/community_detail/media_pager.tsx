import { useEffect, useRef, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import type { Action } from '../../../framework/action';
import type { CommunityListResult } from '../../../dto/community_list_entity';
import { InkWell } from '../../../widget/ink_well';
import { LoadImage } from '../../../widget/load_image';
import { dp, screenSize } from '../../../util/screen_util';
import { CommunityDetailAction } from './action';
import { hasVideo } from './state';

/** The post's video (when it has one) and its pictures, side by side, one page wide each. */
export function MediaPager({
  post,
  dispatch,
}: {
  post: CommunityListResult;
  dispatch: (action: Action) => void;
}): ReactNode {
  const width = screenSize().width - dp(40);
  const height = (width * 130) / 100;
  const images = post.images ?? [];
  const current = useRef(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const page = Math.round(event.currentTarget.scrollLeft / width);
    if (page === current.current) return;
    current.current = page;
    if (hasVideo(post)) dispatch(CommunityDetailAction.setCurrentPageIndex(Math.min(page, 1)));
  };
  return (
    <div style={{ padding: `0 ${dp(20)}px` }}>
      <div data-testid="detail-media" onScroll={onScroll} style={stripStyle(width, height)}>
        {hasVideo(post) && <VideoPage src={post.postVideo ?? ''} width={width} height={height} />}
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

const stripStyle = (width: number, height: number): CSSProperties => ({
  width,
  height,
  display: 'flex',
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  borderRadius: dp(8),
  background: '#F0F0F0',
});
