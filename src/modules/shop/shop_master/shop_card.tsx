/*
 * Draws one white row with two tap areas: the name with its badge on the left and the follow pill
 * on the right. It holds no state of its own. The caller passes in the name and the follow flag,
 * and taps go back through the two callbacks, so the pill changes its look only when the caller
 * renders again with the other flag.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

/** The shop's name (opens its profile) and the follow button. */
export function ShopCard({
  name,
  followed,
  onOpenProfile,
  onFollow,
}: {
  name: string;
  followed: boolean;
  onOpenProfile: () => void;
  onFollow: () => void;
}): ReactNode {
  return (
    <div
      data-testid="shop-card"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: dp(20),
        padding: dp(40),
        background: AppColors.white,
      }}
    >
      <InkWell
        onTap={onOpenProfile}
        testId="shop-name"
        style={{ minWidth: 0, display: 'flex', alignItems: 'center', gap: dp(10) }}
      >
        <span
          style={{
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            color: AppColors.black,
            fontSize: sp(32),
            fontWeight: 600,
          }}
        >
          {name}
        </span>
        <LoadAssetImage name={ImageNames.shopBadge} width={dp(24)} style={{ flex: 'none' }} />
      </InkWell>
      <InkWell onTap={onFollow} testId="shop-follow" style={followStyle(followed)}>
        {followed ? '已关注' : '关注'}
      </InkWell>
    </div>
  );
}

/**
 * Border-box sizing keeps the 1px border inside the width and height, so the pill does not change
 * size between its outlined and its filled look. The const assertion keeps values such as
 * 'border-box' as literal types; widened to string they would not fit the style prop.
 */
const followStyle = (followed: boolean) =>
  ({
    flex: 'none',
    width: dp(100),
    height: dp(45),
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: dp(25),
    fontSize: sp(22),
    fontWeight: 500,
    color: followed ? AppColors.textSecondary : AppColors.accent,
    background: followed ? '#F8F8F8' : 'transparent',
    border: followed ? 'none' : `1px solid ${AppColors.accent}`,
  }) as const;
