/*
 * Draws the identity card editor from its state and turns taps into actions. It keeps no state of
 * its own: a tap is dispatched, an effect or reducer handles it, and the new state is drawn. The
 * photos, name, number and expiry sit in a scrolling middle part, between the app bar and a fixed
 * bar with the consent and the submit button. The expiry row has no tap handler, since its value
 * comes from the card's back photo or the stored card.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MyWillPop } from '../../../widget/my_will_pop';
import { ClickItem } from '../../../widget/click_item';
import { InkWell } from '../../../widget/ink_well';
import { LoadImage } from '../../../widget/load_image';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, screenSize, sp } from '../../../util/screen_util';
import { IdcardEditAction } from './action';
import type { IdcardEditState } from './state';

const WARNING_RED = '#A42524';

export function IdcardEditView({ state, dispatch }: ViewProps<IdcardEditState>): ReactNode {
  // New cards start with id -1, so the sign alone chooses the title and whether the delete label
  // has text.
  const isNew = state.id < 0;
  return (
    <MyWillPop>
      <div data-testid="idcard-edit-page" style={pageStyle}>
        <MyAppBar
          title={isNew ? '添加身份证' : '编辑身份证'}
          actionName={isNew ? '' : '删除'}
          onAction={() => dispatch(IdcardEditAction.onDeleteIdcard())}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: AppColors.white }}>
          <CardPhoto
            src={state.frontPage}
            placeholder={ImageNames.idcardFront}
            testId="idcard-front"
            label="身份证人像面"
            onTap={() => dispatch(IdcardEditAction.onSelectFront())}
          />
          <CardPhoto
            src={state.backPage}
            placeholder={ImageNames.idcardBack}
            testId="idcard-back"
            label="身份证国徽面"
            onTap={() => dispatch(IdcardEditAction.onSelectBack())}
          />
          <ClickItem
            title="姓名"
            content={state.name ?? ''}
            testId="idcard-name"
            onTap={() => dispatch(IdcardEditAction.onInputName())}
          />
          <ClickItem
            title="身份证号"
            content={state.idNumber ?? ''}
            testId="idcard-number"
            onTap={() => dispatch(IdcardEditAction.onInputIdNumber())}
          />
          <ClickItem
            title="到期时间"
            content={state.valid ?? ''}
            contentColor={AppColors.textSecondary}
            hideArrow
          />
          <div style={{ padding: `${dp(20)}px ${dp(40)}px`, color: WARNING_RED, fontSize: sp(24) }}>
            请仔细确认身份证信息是否正确！信息有误，手动输入&gt;
          </div>
        </div>
        <ConsentBar state={state} dispatch={dispatch} />
      </div>
    </MyWillPop>
  );
}

/**
 * Shows one side of the card as a tappable image, with the placeholder standing in while `src` is
 * undefined. Both sides share it, so they have the same size and spacing.
 */
function CardPhoto(props: {
  src?: string;
  placeholder: string;
  testId: string;
  label: string;
  onTap: () => void;
}): ReactNode {
  // The dp(80) is the dp(40) padding on the left plus the same on the right, so the image fills
  // the row exactly.
  const width = screenSize().width - dp(80);
  // Keeps the proportion of 508 to 320 at any screen width: a width of 254 gives a height of 160.
  const height = (width * 320) / 508;
  return (
    <InkWell
      onTap={props.onTap}
      testId={props.testId}
      label={props.label}
      style={{ padding: `${dp(20)}px ${dp(40)}px` }}
    >
      <LoadImage
        src={props.src ?? props.placeholder}
        placeholder={props.placeholder}
        width={width}
        height={height}
        fit="cover"
        keepAddress
      />
    </InkWell>
  );
}

/**
 * The circle toggles the consent and the text beside it opens the terms, so reading them doesn't
 * change the choice. The submit button stays tappable without consent; the submit effect then
 * refuses with a message.
 */
function ConsentBar({ state, dispatch }: ViewProps<IdcardEditState>): ReactNode {
  return (
    <div style={barStyle()}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <InkWell
          onTap={() => dispatch(IdcardEditAction.onAgreeProtocol())}
          testId="idcard-agree"
          label={state.isAgree ? '已同意' : '未同意'}
          style={circleStyle(state.isAgree)}
        >
          {state.isAgree && <LoadAssetImage name={ImageNames.tick} width={dp(24)} height={dp(24)} />}
        </InkWell>
        <InkWell
          onTap={() => dispatch(IdcardEditAction.onGotoIdcardProtocol())}
          testId="idcard-protocol"
          style={{ marginLeft: dp(10), color: AppColors.black, fontSize: sp(22) }}
        >
          勾选即视为同意《身份证用途隐私协议》
        </InkWell>
      </div>
      <InkWell
        onTap={() => dispatch(IdcardEditAction.onSubmitData())}
        testId="idcard-submit"
        style={buttonStyle()}
      >
        确认
      </InkWell>
    </div>
  );
}

/**
 * The full height and column layout let the middle part, with flex 1 and minHeight 0, scroll by
 * itself while the consent bar stays at the bottom.
 */
const pageStyle = { height: '100%', display: 'flex', flexDirection: 'column' } as const;

/**
 * `paddingBottom` must follow `padding`, which would otherwise override it and lose the extra room
 * for the device's bottom inset.
 */
const barStyle = () =>
  ({
    flex: 'none',
    background: AppColors.white,
    padding: `${dp(20)}px ${dp(40)}px`,
    paddingBottom: `calc(${dp(20)}px + env(safe-area-inset-bottom))`,
  }) as const;

/**
 * With border-box the 1px border of the unticked state lies inside the dp(36), so the circle
 * doesn't change size when toggled.
 */
const circleStyle = (agreed: boolean) =>
  ({
    flex: 'none',
    width: dp(36),
    height: dp(36),
    boxSizing: 'border-box',
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: agreed ? AppColors.black : AppColors.white,
    border: agreed ? 'none' : `1px solid ${AppColors.hint}`,
  }) as const;

/**
 * Like the other styles using `dp` and `sp`, this is a function, so the sizes are worked out at
 * each render instead of once at import.
 */
const buttonStyle = () =>
  ({
    marginTop: dp(40),
    height: dp(80),
    borderRadius: dp(8),
    background: AppColors.black,
    color: AppColors.white,
    fontSize: sp(28),
    fontWeight: 600,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;
