/*
 * Draws the part of the chain detail page above its tabs: a bar with the campaign's dates, then
 * the banner with a ticker laid over it. The content comes from `detail`, and `danmuIndex` picks
 * the ticker's message; the index is advanced elsewhere and only read here. Taps on a slide or on
 * the ticker are dispatched. The banner box, the swiper and the slides share one computed width
 * and height.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import type { Action } from '../../../framework/action';
import type { ChainDetailEntity } from '../../../dto/chain_detail_entity';
import { InkWell } from '../../../widget/ink_well';
import { LoadImage } from '../../../widget/load_image';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { DateUtil } from '../../../util/date_util';
import { dp, screenSize, sp } from '../../../util/screen_util';
import { ChainDetailAction, ChainDetailActionCreator } from './action';

const DATE_PATTERN = 'yyyy.MM.dd HH:mm';

/** "将于…截止接龙，…前发货". */
const datesText = (detail: ChainDetailEntity): string =>
  `将于${DateUtil.format(detail.endDate, DATE_PATTERN)}截止接龙，${DateUtil.format(detail.shippedDate, DATE_PATTERN)}前发货`;

/** What scrolls away above the tabs: the dates, the banner and its ticker. */
export function ChainHeader(props: {
  readonly detail: ChainDetailEntity;
  /**
   * Position in `detail.danmu`, counted from 0. A value past the end is allowed and shows the
   * first message.
   */
  readonly danmuIndex: number;
  readonly dispatch: (action: Action) => void;
}): ReactNode {
  // Missing lists become empty ones, which hides the swiper or the ticker while the banner box
  // keeps its height.
  const { detail, dispatch } = props;
  const banner = detail.banner ?? [];
  const danmu = detail.danmu ?? [];
  const width = screenSize().width;
  // Keeps the banner at 750 to 300: a screen 375 wide gives a height of 150.
  const height = (width * 300) / 750;
  // The slide key joins index and address because the same picture may appear twice in a banner.
  // Dots are drawn from two pictures on. A slide tap sends its index with the full list, so a
  // viewer can open there and still reach the others. With three messages, a ticker index of 5
  // finds nothing and falls back to the first one.
  return (
    <div>
      <div data-testid="chain-dates" style={dateBarStyle()}>
        <LoadAssetImage name={ImageNames.alarm} width={dp(30)} height={dp(30)} />
        <span style={{ marginLeft: dp(10) }}>{datesText(detail)}</span>
      </div>
      <div
        data-testid="chain-banner"
        style={{ position: 'relative', width, height, background: AppColors.white }}
      >
        {banner.length > 0 && (
          <Swiper
            loop={false}
            indicator={
              banner.length > 1 ? (total, current) => <Dots total={total} current={current} /> : false
            }
            style={{ '--height': `${height}px` }}
          >
            {banner.map((url, index) => (
              <Swiper.Item key={`${index}:${url}`}>
                <InkWell
                  onTap={() =>
                    dispatch(ChainDetailActionCreator.onTapImage({ currentIndex: index, images: banner }))
                  }
                  testId="chain-banner-slide"
                >
                  <LoadImage src={url} width={width} height={height} fit="cover" />
                </InkWell>
              </Swiper.Item>
            ))}
          </Swiper>
        )}
        {danmu.length > 0 && (
          <InkWell
            onTap={() => dispatch(ChainDetailAction.onTapDanmaku())}
            testId="chain-danmaku"
            style={tickerStyle()}
          >
            {danmu[props.danmuIndex] ?? danmu[0]}
          </InkWell>
        )}
      </div>
    </div>
  );
}

/**
 * Drawn by the swiper's indicator callback, which supplies both numbers. `current` counts from 0,
 * so it can be compared with `i` directly.
 */
function Dots({ total, current }: { total: number; current: number }): ReactNode {
  return (
    <div data-testid="chain-banner-dots" style={dotsStyle()}>
      {Array.from({ length: total }, (_, i) => (
        <span
          key={i}
          style={{
            width: dp(12),
            height: dp(12),
            borderRadius: '50%',
            background: i === current ? AppColors.white : AppColors.hint,
          }}
        />
      ))}
    </div>
  );
}

/**
 * The bar has a fixed height, so text that is too long is cut at the edge and does not wrap onto a
 * second line.
 */
const dateBarStyle = (): CSSProperties => ({
  height: dp(60),
  display: 'flex',
  alignItems: 'center',
  paddingLeft: dp(20),
  background: AppColors.accent,
  color: AppColors.white,
  fontSize: sp(24),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
});

/**
 * Lies over the banner's top left corner. The `zIndex` keeps it above the slides, so it stays
 * visible and takes its own taps.
 */
const tickerStyle = (): CSSProperties => ({
  position: 'absolute',
  left: dp(20),
  top: dp(20),
  zIndex: 1,
  maxWidth: `calc(100% - ${dp(40)}px)`,
  padding: `${dp(10)}px ${dp(15)}px`,
  borderRadius: dp(30),
  background: 'rgba(0, 0, 0, 0.5)',
  color: AppColors.white,
  fontSize: sp(20),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/**
 * Stretching from edge to edge lets `justifyContent` centre the row for any number of dots.
 */
const dotsStyle = (): CSSProperties => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: dp(20),
  display: 'flex',
  justifyContent: 'center',
  gap: dp(8),
});
