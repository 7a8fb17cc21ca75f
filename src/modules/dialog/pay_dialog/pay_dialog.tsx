/*
 * Shows the bottom sheet where a shopper picks how to pay, and reports the choice without making
 * the payment itself. Tapping a row changes local state; the confirm button acts on it, while the
 * close button and the system back both lead to the question about giving up. Each way out pops
 * the sheet first and calls its callback second, so whatever the caller opens next lands on the
 * page underneath.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { showBottom } from '../../../router/bottom_sheet';
import { useBackGuard } from '../../../router/back_guard';
import { getWechatKit } from '../../../platform/wechat';
import { DecimalUtil } from '../../../util/decimal_util';
import { Toast } from '../../../util/toast_util';
import { dp, screenSize, sp } from '../../../util/screen_util';
import { InkWell } from '../../../widget/ink_well';
import { SheetHeader, sheetColumnStyle } from '../../../widget/sheet_frame';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { PayType } from '../../order/pay/pay_type';
import { showWarningDialog } from '../warning_dialog/warning_dialog';

export interface PayDialogProps {
  /** Amount payable, in dollars. */
  readonly totalCost: number;
  /** Added when paying with WeChat Pay. */
  readonly wechatFee: number;
  /** Added when paying by card. */
  readonly stripeFee: number;
  /** Called once the sheet has closed, with WeChat Pay or card. */
  readonly onPay?: (payType: PayType) => void;
  /** Called once the sheet has closed, when the shopper gave up paying. */
  readonly onCancel?: () => void;
}

/** Opens the pay-way picker; a tap beside it does nothing, back asks whether to give up. */
export function showPayDialog(nav: Navigator, props: PayDialogProps): Promise<unknown> {
  // If the barrier could close the sheet, it would end with neither onPay nor onCancel called.
  return showBottom(nav, () => <PayDialog {...props} />, { isDismissible: false });
}

const WECHAT_MISSING = '抱歉，微信未安装';

/** The pay-way picker: the amount, WeChat Pay and card with their fees, and "确认支付". */
function PayDialog({ totalCost, wechatFee, stripeFee, onPay, onCancel }: PayDialogProps): ReactNode {
  const navigator = useNavigator();
  const [payType, setPayType] = useState(PayType.wechat);
  // The installed check takes a moment; a second tap meanwhile must not pay twice.
  const confirming = useRef(false);

  // The question opens over the sheet and leaves it untouched unless it is confirmed, so the
  // chosen row is still selected when the shopper returns.
  const askAbandon = () =>
    void showWarningDialog(navigator, {
      content: '确定要放弃支付吗？',
      confirm: '确定',
      // By now the question has closed itself, so this goBack removes the sheet. With the sheet as
      // third route and the question as fourth, the count goes from 4 to 3 to 2 before onCancel
      // runs.
      onConfirm: () => {
        AppNavigator.goBack(navigator);
        onCancel?.();
      },
    });
  // Returning false holds the back press, because the answer comes later through the question. The
  // guard does not stop the goBack calls in this component, which close the sheet directly.
  useBackGuard(() => {
    askAbandon();
    return false;
  });

  const confirm = async () => {
    // A ref changes at once. State would be seen only after the next render, so two quick taps
    // could both read false and both go on to pay.
    if (confirming.current) return;
    confirming.current = true;
    try {
      // payType is the value from the render in which the button was tapped; picking another row
      // while the check runs does not change what this confirm reports. Card skips the check
      // altogether.
      if (payType === PayType.wechat && !(await isWechatInstalled())) {
        Toast.show(WECHAT_MISSING);
        return;
      }
      // The order matters: if onPay opened a route first, this goBack would remove that route in
      // place of the sheet.
      AppNavigator.goBack(navigator);
      onPay?.(payType);
    } finally {
      // Released on every way out, including the early return for a missing app, so the shopper
      // can switch to card or try again without reopening the sheet.
      confirming.current = false;
    }
  };

  return (
    <div data-testid="pay-dialog" style={sheetColumnStyle(screenSize().height / 2)}>
      <SheetHeader
        closeTestId="pay-dialog-close"
        onClose={askAbandon}
        left={
          <div style={{ position: 'absolute', left: dp(30) }}>
            <span>订单金额：</span>
            <span data-testid="pay-dialog-amount" style={{ color: AppColors.accent }}>
              {DecimalUtil.formatPrice(totalCost)}
            </span>
          </div>
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PayRow
          image={ImageNames.wechatPay}
          name="微信支付"
          fee={wechatFee}
          selected={payType === PayType.wechat}
          onTap={() => setPayType(PayType.wechat)}
          testId="pay-dialog-wechat"
        />
        <PayRow
          image={ImageNames.bankCard}
          name="Stripe"
          fee={stripeFee}
          selected={payType === PayType.card}
          onTap={() => setPayType(PayType.card)}
          testId="pay-dialog-card"
        />
      </div>
      <InkWell onTap={() => void confirm()} testId="pay-dialog-confirm" style={confirmStyle()}>
        确认支付
      </InkWell>
      <div style={{ flex: 'none', height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}

/**
 * A check that throws counts as not installed: the shopper sees the same message, and confirm
 * needs no error path of its own.
 */
async function isWechatInstalled(): Promise<boolean> {
  try {
    // The await is needed here. Returning the bare promise would let a rejection pass by this
    // catch and reach confirm.
    return await getWechatKit().isInstalled();
  } catch {
    return false;
  }
}

interface PayRowProps {
  readonly image: string;
  readonly name: string;
  readonly fee: number;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}

/**
 * The whole row is the tap target, and the selection comes from the parent, so picking one row
 * unmarks the other. The fee is shown with a plus sign, 12 as "+$12" and 0 as "+$0". The empty
 * stretching span pushes the mark to the far edge.
 */
function PayRow({ image, name, fee, selected, onTap, testId }: PayRowProps): ReactNode {
  return (
    <InkWell onTap={onTap} testId={testId} style={rowStyle()}>
      <LoadAssetImage name={image} width={dp(60)} height={dp(60)} />
      <span style={{ marginLeft: dp(20), color: AppColors.black, fontSize: sp(28) }}>{name}</span>
      <span style={{ marginLeft: dp(10), color: AppColors.unselected, fontSize: sp(24) }}>
        +{DecimalUtil.formatPrice(fee)}
      </span>
      <span style={{ flex: 1 }} />
      <SelectionMark selected={selected} />
    </InkWell>
  );
}

/**
 * With border-box the outline is drawn inside the given size, so the circle measures dp(36) with
 * or without its border and does not jump when selected.
 */
function SelectionMark({ selected }: { selected: boolean }): ReactNode {
  const size = dp(36);
  return (
    <span
      data-testid="pay-dialog-mark"
      data-selected={selected}
      style={{
        flex: 'none',
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: selected ? AppColors.black : AppColors.white,
        border: selected ? 'none' : `${dp(2)}px solid ${AppColors.hint}`,
      }}
    >
      {selected && <LoadAssetImage name={ImageNames.tick} width={dp(20)} />}
    </span>
  );
}

/**
 * Built on each render, so dp runs then and not once while the module loads.
 */
const rowStyle = (): CSSProperties => ({
  height: dp(100),
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${dp(30)}px`,
});

/**
 * flex none keeps the button at its full height; the area with the rows takes up or gives way for
 * the remaining space.
 */
const confirmStyle = (): CSSProperties => ({
  flex: 'none',
  height: dp(80),
  margin: `0 ${dp(30)}px ${dp(20)}px`,
  borderRadius: dp(8),
  background: AppColors.black,
  color: AppColors.white,
  fontSize: sp(28),
  fontWeight: 600,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
