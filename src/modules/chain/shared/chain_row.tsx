/*
 * Turns one campaign record into a tappable card. The end date, compared with the clock, selects
 * the status tag, and the shipping countries select an optional badge; both come from lookup
 * tables, so the markup has no branches for texts or colours. The date helpers are exported apart
 * from the component and take plain values, which lets them be checked without rendering.
 */
import { type CSSProperties, type ReactNode } from 'react';
import type { RowProps } from '../../../framework/adapter';
import type { ChainListResult } from '../../../dto/chain_list_entity';
import { useNavigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { CountryLimit, countryLimit } from '../../../widget/goods_item';
import { InkWell } from '../../../widget/ink_well';
import { LoadImage } from '../../../widget/load_image';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { DateUtil } from '../../../util/date_util';
import { dp, sp } from '../../../util/screen_util';
import { memoSized } from '../../../framework/screen_size';

// One campaign in the campaign list and the campaign search: cover with its running or ended
// tag, name, shop, the one-country badge and the shipping date. A tap opens the campaign.

/** A campaign takes part until its end; from "endDate" on it has ended. */
export const isRunning = (entity: ChainListResult, now: number): boolean => now < (entity.endDate ?? 0);

/**
 * The from and to colours are the left and right ends of the tag's gradient.
 */
const statusTag = {
  running: { text: '来接龙', from: '#EB0028', to: '#FF8356' },
  ended: { text: '已结束', from: '#4A66FD', to: '#2EC9FD' },
} as const;

/**
 * The Record type demands an entry for each CountryLimit, so a newly added limit does not compile
 * until it has a badge here.
 */
const countryBadge: Record<CountryLimit, { flag: string; text: string; color: string }> = {
  [CountryLimit.australia]: {
    flag: ImageNames.flagAustralia,
    text: '仅限澳洲',
    color: AppColors.australiaOnly,
  },
  [CountryLimit.china]: { flag: ImageNames.flagChina, text: '仅限中国', color: AppColors.chinaOnly },
};

/** "发货时间 " and the shipping day; nothing after the label when the campaign gives none. */
export const shippedDateText = (entity: ChainListResult): string =>
  `发货时间 ${DateUtil.format(entity.shippedDate, 'yyyy.MM.dd')}`;

/**
 * Of the row props only item is used: a tap navigates directly and dispatches nothing to the
 * page's store.
 */
export const ChainRow = memoSized(function ChainRow({ item }: RowProps<ChainListResult>): ReactNode {
  const navigator = useNavigator();
  // The clock is read while rendering, so a row on screen keeps its tag past the end date until it
  // renders again. A campaign without an end date counts as ending at 0 and shows as ended.
  const tag = isRunning(item, Date.now()) ? statusTag.running : statusTag.ended;
  const limit = countryLimit(item.shippedCountry);
  // No limit gives no badge, and the markup then skips that line: ['AUS'] shows "仅限澳洲", while
  // ['AUS', 'CN'] or a missing list shows nothing.
  const badge = limit && countryBadge[limit];
  const open = () => AppNavigator.push(navigator, RouteNames.chainDetail, { chainId: item.id });
  return (
    <InkWell onTap={open} testId="chain-row" style={cardStyle()}>
      <div style={{ position: 'relative', flex: 'none', width: dp(200), height: dp(200) }}>
        <LoadImage src={item.coverImage} width={dp(200)} height={dp(200)} fit="cover" style={coverStyle()} />
        <div data-testid="chain-row-status" style={tagStyle(tag.from, tag.to)}>
          {tag.text}
        </div>
      </div>
      <div style={textColumnStyle()}>
        <div data-testid="chain-row-name" style={lineStyle(AppColors.black, sp(32), 500)}>
          {item.name}
        </div>
        <div style={{ ...lineStyle('#CCCCCC', sp(22)), marginTop: dp(5) }}>{item.shopName}</div>
        {badge && (
          <div data-testid="chain-row-country" style={{ display: 'flex', marginTop: dp(10) }}>
            <span style={badgeStyle(badge.color)}>
              <LoadAssetImage name={badge.flag} width={dp(28)} />
              {badge.text}
            </span>
          </div>
        )}
        <div style={{ flex: 1 }} />
        <div style={{ color: AppColors.textSecondary, fontSize: sp(22) }}>{shippedDateText(item)}</div>
      </div>
    </InkWell>
  );
});

const cardStyle = (): CSSProperties => ({
  display: 'flex',
  gap: dp(16),
  padding: dp(16),
  borderRadius: dp(20),
  background: AppColors.white,
  textAlign: 'left',
});

/**
 * The top left corner stays square because the status tag sits there, with the same square corner;
 * overflow clips the picture to the other three.
 */
const coverStyle = (): CSSProperties => ({
  borderRadius: `0 ${dp(20)}px ${dp(20)}px ${dp(20)}px`,
  overflow: 'hidden',
});

/**
 * Placed against the cover's box, which is position: relative for this purpose.
 */
const tagStyle = (from: string, to: string): CSSProperties => ({
  position: 'absolute',
  left: 0,
  top: 0,
  padding: `${dp(5)}px ${dp(12)}px`,
  borderRadius: `0 ${dp(20)}px ${dp(20)}px 0`,
  background: `linear-gradient(to right, ${from}, ${to})`,
  color: AppColors.white,
  fontSize: sp(22),
  lineHeight: 1.2,
});

/**
 * As tall as the cover, dp(200), with the padding counted in: dp(8) above and below leaves dp(184)
 * for the text. The flex: 1 spacer in the markup takes up what is left and pushes the shipping
 * date to the bottom. Without minWidth: 0 a long name on its unbroken line would widen the column
 * instead of being cut.
 */
const textColumnStyle = (): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  height: dp(200),
  boxSizing: 'border-box',
  padding: `${dp(8)}px 0`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
});

/**
 * Keeps the text to a single line and cuts the excess without an ellipsis.
 */
const lineStyle = (color: string, fontSize: number, fontWeight = 400): CSSProperties => ({
  color,
  fontSize,
  fontWeight,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  lineHeight: 1.3,
});

/**
 * The padding is narrower on the left, where the flag sits close to the rounded border, than on
 * the right beside the text.
 */
const badgeStyle = (color: string): CSSProperties => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: dp(4),
  padding: `${dp(2)}px ${dp(8)}px ${dp(2)}px ${dp(2)}px`,
  border: `1px solid ${color}`,
  borderRadius: dp(35),
  color,
  fontSize: sp(20),
  lineHeight: 1.2,
});
