/*
 * Draws the rows for variant, goods information, expiry date and platform statement. A tap only
 * dispatches an action; what opens, if anything, is decided by the effects.
 */
import type { ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import type { GoodsDetailEntity } from '../../../dto/goods_detail_entity';
import { ClickItem } from '../../../widget/click_item';
import { AppColors } from '../../../res/colors';
import { dp } from '../../../util/screen_util';
import { GoodsDetailAction } from './action';

export function DetailRows({
  goods,
  dispatch,
}: {
  goods: GoodsDetailEntity;
  dispatch: (action: Action) => void;
}): ReactNode {
  // Without a selected variant the first row stays with empty text, while the expiry row is
  // dropped, as it is for an empty date.
  const sku = goods.selectedSku;
  // The container's divider colour shows through the 1px gaps, so a missing expiry row leaves no
  // extra line.
  return (
    <div
      style={{
        marginTop: dp(20),
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        background: AppColors.divider,
      }}
    >
      <ClickItem
        title="规格"
        content={sku?.skuName ?? ''}
        contentColor={AppColors.textSecondary}
        onTap={() => dispatch(GoodsDetailAction.onSelectSku())}
        testId="goods-row-sku"
      />
      <ClickItem
        title="商品信息"
        content=""
        onTap={() => dispatch(GoodsDetailAction.onShowBarcodeInfo())}
        testId="goods-row-info"
      />
      {sku?.expireDate ? (
        <ClickItem
          title="保质期"
          content={sku.expireDate}
          contentColor={AppColors.textSecondary}
          testId="goods-row-expiry"
        />
      ) : null}
      <ClickItem
        title="平台声明"
        content=""
        onTap={() => dispatch(GoodsDetailAction.onShowPlatformTerms())}
        testId="goods-row-terms"
      />
    </div>
  );
}
