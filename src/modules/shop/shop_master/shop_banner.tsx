/*
 * Shows a shop's banners as a rounded carousel that moves on every three seconds. Autoplay needs
 * both more than one slide and an outer block that counts as visible, which an observer on that
 * block decides. A tap hands the slide's URL to the caller. The dots are drawn here from the total
 * and current index that the carousel passes in.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import type { HomeBanner } from '../../../dto/home_entity';
import { InkWell } from '../../../widget/ink_well';
import { ImageShape, LoadImage } from '../../../widget/load_image';
import { AppColors } from '../../../res/colors';
import { dp, screenSize } from '../../../util/screen_util';

const BANNER_INTERVAL_MS = 3000;

/**
 * Whether the carousel should play: it stops once entirely out of view and starts again only
 * once entirely back; a partly visible carousel keeps what it had.
 */
function usePlaying(ref: React.RefObject<Element | null>): boolean {
  // Starts as true, so the carousel may play before the first observation, and stays true where
  // IntersectionObserver does not exist.
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          // Scrolled fully out, the value turns false; half back, at a ratio of 0.5, neither
          // branch applies and it stays false; at 0.99 it turns true. Asking for 0.99 and not 1
          // leaves room for rounding of fractional sizes.
          if (!entry.isIntersecting) setVisible(false);
          else if (entry.intersectionRatio >= 0.99) setVisible(true);
        }
      },
      { threshold: [0, 0.99] },
    );
    observer.observe(el);
    // Stops observing on unmount, so no later crossing sets state on a carousel that is gone.
    return () => observer.disconnect();
  }, [ref]);
  return visible;
}

/** The shop's carousel: plays by itself and shows dots only with more than one slide. */
export function ShopBanner({
  banners,
  onTap,
}: {
  banners: readonly HomeBanner[];
  onTap: (url: string | undefined) => void;
}): ReactNode {
  const block = useRef<HTMLDivElement>(null);
  const visible = usePlaying(block);
  // With one banner or none there is no autoplay, no loop and no dots.
  const many = banners.length > 1;
  // The dp(60) taken off is the left and right margin of dp(30) each.
  const width = screenSize().width - dp(60);
  // Keeps the slides at 670 to 300 whatever the screen: a width of 335 gives a height of 150.
  const height = (width * 300) / 670;
  return (
    <div
      ref={block}
      data-testid="shop-banner"
      data-autoplay={many && visible}
      style={{
        position: 'relative',
        width,
        margin: `${dp(30)}px ${dp(30)}px 0`,
        borderRadius: dp(20),
        overflow: 'hidden',
      }}
    >
      {/* The slide itself moves on the carousel's own spring, which takes no duration. */}
      <Swiper
        autoplay={many && visible}
        autoplayInterval={BANNER_INTERVAL_MS}
        loop={many}
        indicator={many ? (total, current) => <Dots total={total} current={current} /> : false}
        style={{ '--height': `${height}px`, '--border-radius': `${dp(20)}px`, '--track-padding': '0' }}
      >
        {banners.map((banner, i) => (
          <Swiper.Item key={i}>
            <InkWell onTap={() => onTap(banner.url)} testId="shop-banner-slide">
              <LoadImage
                src={banner.imageUrl}
                width={width}
                height={height}
                fit="fill"
                shape={ImageShape.rectangle}
                borderRadius={dp(20)}
              />
            </InkWell>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/**
 * One dot per slide, laid over the slides near the lower edge. The index counts from 0, so with a
 * total of 3 and a current of 1 the middle dot is white and the others are grey.
 */
function Dots({ total, current }: { total: number; current: number }): ReactNode {
  return (
    <div
      data-testid="shop-banner-dots"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: dp(20),
        display: 'flex',
        justifyContent: 'center',
        gap: 3,
      }}
    >
      {Array.from({ length: total }, (_, i) => (
        <span
          key={i}
          style={{
            width: dp(12),
            height: dp(12),
            borderRadius: '50%',
            background: i === current ? AppColors.white : '#CCCCCC',
          }}
        />
      ))}
    </div>
  );
}
