/*
 * Shows the home banners as a carousel and sends a tapped slide's URL out as HomeAction.onClick.
 * Two facts steer it: whether there is more than one banner, which decides looping and dots, and
 * whether the block is in view, which together with the first decides autoplay. Behind the slides
 * lies a strip of the page colour, so the black background shows in the upper part only.
 */
import { useRef, type ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import type { Action } from '../../../framework/action';
import type { HomeBanner } from '../../../dto/home_entity';
import { InkWell } from '../../../widget/ink_well';
import { ImageShape, LoadImage } from '../../../widget/load_image';
import { AppColors } from '../../../res/colors';
import { dp, screenSize } from '../../../util/screen_util';
import { HomeAction } from './action';
import { useInView } from '../../../router/use_fully_shown';
import { HOME_BACKGROUND } from './home_colors';

const BANNER_INTERVAL_MS = 3000;

/** The carousel over the black band, its lower part on the page colour. */
export function BannerWidget({
  banners,
  dispatch,
}: {
  /**
   * May be empty: the block is then drawn without a carousel. Slides are keyed by position, so the
   * same banner may appear twice.
   */
  banners: readonly HomeBanner[];
  /**
   * Gets an onClick even for a banner without a URL; its payload is then undefined.
   */
  dispatch: (action: Action) => void;
}): ReactNode {
  // Sits on the outer block, which is rendered even without banners, so the observed element does
  // not depend on the data having arrived.
  const block = useRef<HTMLDivElement>(null);
  const visible = useInView(block);
  const many = banners.length > 1;
  // Also written to `data-autoplay`, where the tests read it.
  const playing = many && visible;
  // The auto margins split dp(60) into dp(30) on each side.
  const width = screenSize().width - dp(60);
  // Keeps the slide at 670:300. With dp linear, a screen dp(750) wide gives a width of dp(690) and
  // a height of about dp(309). The images use fit "fill", so one of another shape is stretched to
  // it.
  const height = (width * 300) / 670;

  return (
    <div
      ref={block}
      data-testid="home-banner"
      data-autoplay={playing}
      style={{ position: 'relative', background: AppColors.black, padding: `${dp(10)}px 0 ${dp(20)}px` }}
    >
      <RRectPainter height={dp(150)} />
      {banners.length > 0 && (
        <div
          style={{ position: 'relative', width, margin: '0 auto', borderRadius: dp(16), overflow: 'hidden' }}
        >
          <Swiper
            autoplay={playing}
            autoplayInterval={BANNER_INTERVAL_MS}
            loop={many}
            indicator={many ? (total, current) => <Dots total={total} current={current} /> : false}
            style={{ '--height': `${height}px`, '--border-radius': `${dp(16)}px` }}
          >
            {banners.map((banner, i) => (
              <Swiper.Item key={i}>
                <div data-index={i} data-url={banner.url ?? ''} style={{ height: '100%' }}>
                  <InkWell onTap={() => dispatch(HomeAction.onClick(banner.url))} testId="banner-slide">
                    <LoadImage
                      src={banner.imageUrl}
                      width={width}
                      height={height}
                      fit="fill"
                      shape={ImageShape.rectangle}
                      borderRadius={dp(16)}
                    />
                  </InkWell>
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        </div>
      )}
    </div>
  );
}

/** The page colour rising from the block's bottom edge, its two top corners rounded. */
function RRectPainter({ height }: { height: number }): ReactNode {
  // Placed absolutely from the bottom of the block, which must stay `position: relative`. The
  // carousel comes later and is positioned too, so it paints over this strip; without its own
  // position it would be covered.
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        background: HOME_BACKGROUND,
        borderRadius: `${dp(40)}px ${dp(40)}px 0 0`,
      }}
    />
  );
}

/**
 * The Swiper calls this with the slide count and the current index, from 0. The current dot is
 * dp(24) wide and the others dp(10), so three dots with their gaps take dp(64). `data-current`
 * falls back to undefined because React then omits the attribute, while false would be written out
 * as "false".
 */
function Dots({ total, current }: { total: number; current: number }): ReactNode {
  return (
    <div
      data-testid="banner-dots"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: dp(16),
        display: 'flex',
        justifyContent: 'center',
        gap: dp(10),
      }}
    >
      {Array.from({ length: total }, (_, i) => (
        <span
          key={i}
          data-current={i === current || undefined}
          style={{
            width: i === current ? dp(24) : dp(10),
            height: dp(10),
            borderRadius: dp(5),
            background: i === current ? AppColors.white : 'rgba(255, 255, 255, 0.45)',
            transition: 'width 200ms',
          }}
        />
      ))}
    </div>
  );
}
