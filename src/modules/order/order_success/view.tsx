import type { CSSProperties, ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { LoadImage } from '../../../widget/load_image';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MyWillPop } from '../../../widget/my_will_pop';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { OrderSuccessAction } from './action';
import type { OrderSuccessState } from './state';

/** The end of a payment; only its buttons lead away. */
export function OrderSuccessView({ state, dispatch }: ViewProps<OrderSuccessState>): ReactNode {
  const toOrders = () => dispatch(OrderSuccessAction.onGotoOrderList());
  return (
    <MyWillPop blockBackAlways>
      <div
        data-testid="order-success-page"
        data-variant={state.buyVip ? 'vip' : 'standard'}
        style={{ ...pageStyle, background: state.buyVip ? '#F8F8F8' : AppColors.white }}
      >
        <MyAppBar
          title="支付成功"
          titleColor={AppColors.black}
          backgroundColor={AppColors.white}
          showBack={false}
        />
        {state.buyVip ? (
          <VipVariant onGotoOrderList={toOrders} />
        ) : (
          <StandardVariant
            onGotoOrderList={toOrders}
            onGotoHome={() => dispatch(OrderSuccessAction.onGotoHome())}
          />
        )}
      </div>
    </MyWillPop>
  );
}

function StandardVariant({
  onGotoOrderList,
  onGotoHome,
}: {
  onGotoOrderList: () => void;
  onGotoHome: () => void;
}): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: dp(160) }} />
      <LoadImage src={ImageNames.success} width={dp(150)} fit="cover" />
      <div style={{ height: dp(40) }} />
      <div style={{ color: AppColors.black, fontSize: sp(36), fontWeight: 600 }}>恭喜你！支付成功</div>
      <div style={{ height: dp(30) }} />
      <div style={{ color: AppColors.textSecondary, fontSize: sp(24) }}>
        感谢您选择Corvane，更多故事与您一起领略～
      </div>
      <div style={{ height: dp(60) }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <InkWell onTap={onGotoOrderList} testId="order-success-orders" style={outlinedStyle()}>
          查看订单
        </InkWell>
        <InkWell
          onTap={onGotoHome}
          testId="order-success-home"
          style={{ ...outlinedStyle(), marginLeft: dp(40) }}
        >
          返回首页
        </InkWell>
      </div>
    </div>
  );
}

function VipVariant({ onGotoOrderList }: { onGotoOrderList: () => void }): ReactNode {
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <LoadAssetImage
        name={ImageNames.orderSuccessVip}
        style={{ display: 'block', width: '100%', height: 'auto' }}
      />
      <InkWell onTap={onGotoOrderList} testId="order-success-gift-address" style={giftButtonStyle()}>
        前往填写收礼地址
      </InkWell>
    </div>
  );
}

const pageStyle: CSSProperties = { width: '100%', height: '100%', display: 'flex', flexDirection: 'column' };

const outlinedStyle = (): CSSProperties => ({
  height: dp(60),
  padding: `0 ${dp(30)}px`,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  border: `${dp(1.5)}px solid ${AppColors.hint}`,
  borderRadius: dp(30),
  color: AppColors.black,
  fontSize: sp(24),
  fontWeight: 500,
});

const giftButtonStyle = (): CSSProperties => ({
  position: 'absolute',
  left: '50%',
  bottom: dp(140),
  transform: 'translateX(-50%)',
  width: dp(300),
  height: dp(80),
  borderRadius: dp(8),
  background: AppColors.black,
  color: AppColors.white,
  fontSize: sp(26),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
