/*
 * Draws the form that adds or edits an address, wholly from the state it is given. It keeps no
 * state of its own: an edit or a tap is dispatched as an action, and the new text shows only once
 * the state comes back with it. The country picks the variant, with the card row for China and the
 * postcode for Australia, and the sign of the id picks between adding and editing. Bar and submit
 * button stay in place while the part between them scrolls.
 */
import type { MouseEvent, ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import type { ViewProps } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MyWillPop } from '../../../widget/my_will_pop';
import { ClickItem } from '../../../widget/click_item';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { BottomButton } from '../address_shared/bottom_button';
import { AddressEditAction } from './action';
import { DETAIL_MAX, POSTCODE_LENGTH } from './address_form';
import { InputRow, labelStyle } from './form_row';
import { isAustralia, isChina, isNewAddress, regionRowText, type AddressEditState } from './state';

/**
 * Shared by the scrolling area and the card hint, so the hint blends into the page behind it.
 */
const GREY = '#F5F5F5';

/** A tap outside the inputs closes the keyboard. */
function unfocusOutsideInputs(event: MouseEvent): void {
  // Clicks from the whole page bubble up to this handler, so the target may be any nested element.
  // closest also matches the element itself, so a tap right on an input keeps the focus.
  const target = event.target as HTMLElement;
  if (!target.closest('input, textarea')) AppNavigator.unfocus();
}

/**
 * The two country checks are independent: a country other than CN or AUS gets neither the card row
 * nor the postcode. The name input shows nameText and not name, because the two differ once a card
 * has been chosen.
 */
export function AddressEditView({ state, dispatch }: ViewProps<AddressEditState>): ReactNode {
  // Only a negative id is new, so id 0 would show the edit title and the delete action. For a new
  // address the action name is empty.
  const isNew = isNewAddress(state);
  return (
    <MyWillPop>
      <div data-testid="address-edit-page" style={pageStyle} onClick={unfocusOutsideInputs}>
        <MyAppBar
          title={isNew ? '添加地址' : '编辑地址'}
          actionName={isNew ? '' : '删除'}
          onAction={() => dispatch(AddressEditAction.onDeleteAddress())}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: GREY }}>
          {isChina(state) && <IdcardRow state={state} dispatch={dispatch} />}
          <div style={{ height: dp(20) }} />
          <InputRow
            label="收货人"
            value={state.nameText}
            hint="请输入姓名"
            maxLength={40}
            testId="address-name"
            onChange={(text) => dispatch(AddressEditAction.nameTyped(text))}
          />
          <InputRow
            label="手机号码"
            value={state.phone}
            hint="请输入手机号"
            // No maxLength: a pasted "+86 138 0013 8000" is cleaned before it is cut.
            inputMode="tel"
            testId="address-phone"
            onChange={(text) => dispatch(AddressEditAction.phoneTyped(text))}
          />
          <ClickItem
            title="所在地区"
            content={regionRowText(state)}
            maxLines={2}
            testId="address-region"
            onTap={() => dispatch(AddressEditAction.onSelectAddress())}
          />
          {isAustralia(state) && (
            <InputRow
              label="邮政编码"
              value={state.postcode}
              hint="请输入邮政编码"
              maxLength={POSTCODE_LENGTH}
              inputMode="numeric"
              testId="address-postcode"
              onChange={(text) => dispatch(AddressEditAction.postcodeTyped(text.slice(0, POSTCODE_LENGTH)))}
            />
          )}
          <DetailBlock state={state} dispatch={dispatch} />
          <div style={{ height: dp(20) }} />
          <div style={switchRowStyle()}>
            <span style={labelStyle()}>设置为默认</span>
            <Switch
              checked={state.isDefault}
              onChange={() => dispatch(AddressEditAction.onSwitchDefault())}
              style={{ '--checked-color': AppColors.accent }}
              data-testid="address-default"
            />
          </div>
        </div>
        <BottomButton
          text="确认"
          testId="address-submit"
          onTap={() => dispatch(AddressEditAction.onSubmitData())}
        />
      </div>
    </MyWillPop>
  );
}

/**
 * An index of 0 counts as bound; only a negative one reads as unbound. Choosing a card with an id
 * turns the row to bound, and typing a different name afterwards sets the index back to -1, which
 * turns it to unbound again.
 */
function IdcardRow({ state, dispatch }: ViewProps<AddressEditState>): ReactNode {
  return (
    <>
      <div style={{ height: dp(20) }} />
      <ClickItem
        title="实名认证"
        content={state.idCardIndex >= 0 ? '已绑定' : '未绑定'}
        testId="address-idcard"
        onTap={() => dispatch(AddressEditAction.onSelectIdcard())}
      />
      <div style={hintStyle()}>国内用户建议先添加身份证，可自动识别姓名</div>
    </>
  );
}

/**
 * The label wraps the textarea, so a tap on the caption focuses it without an id. The text is cut
 * to DETAIL_MAX again before the dispatch, so the state never receives a longer one from here,
 * whatever the browser lets through.
 */
function DetailBlock({ state, dispatch }: ViewProps<AddressEditState>): ReactNode {
  return (
    <label style={detailStyle()}>
      <span style={labelStyle()}>详细地址</span>
      <textarea
        data-testid="address-detail"
        className="address-edit-detail"
        value={state.detailAddress}
        placeholder="请输入详细地址"
        maxLength={DETAIL_MAX}
        rows={3}
        onChange={(event) =>
          dispatch(AddressEditAction.detailAddressTyped(event.target.value.slice(0, DETAIL_MAX)))
        }
        style={detailInputStyle()}
      />
    </label>
  );
}

/**
 * A plain constant, as it holds no scaled size. The styles below are functions, so dp and sp run
 * at render and not on import.
 */
const pageStyle = { height: '100%', display: 'flex', flexDirection: 'column' } as const;

const hintStyle = () =>
  ({
    padding: `${dp(16)}px ${dp(40)}px`,
    background: GREY,
    color: AppColors.accent,
    fontSize: sp(24),
  }) as const;

const detailStyle = () =>
  ({
    display: 'flex',
    flexDirection: 'column',
    padding: `${dp(30)}px ${dp(40)}px`,
    background: AppColors.white,
  }) as const;

/**
 * Takes away the browser's own border, outline, resize handle and font, so the textarea looks like
 * plain text on the white block.
 */
const detailInputStyle = () =>
  ({
    marginTop: dp(20),
    border: 'none',
    outline: 'none',
    resize: 'none',
    background: 'transparent',
    color: AppColors.black,
    fontSize: sp(28),
    lineHeight: 1.4,
    fontFamily: 'inherit',
  }) as const;

const switchRowStyle = () =>
  ({
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: dp(90),
    padding: `0 ${dp(40)}px`,
    background: AppColors.white,
  }) as const;
