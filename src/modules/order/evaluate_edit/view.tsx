/*
 * Draws the evaluation page from its state: the goods line, a row of stars for each rated aspect,
 * the text field, the picture grid and the submit button. It holds no state of its own. Each input
 * is dispatched as an action, the reducers or effects act on it, and the new state comes back as
 * props.
 */
import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { TextArea } from 'antd-mobile';
import type { ViewProps } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MyWillPop } from '../../../widget/my_will_pop';
import { InkWell } from '../../../widget/ink_well';
import { LoadImage } from '../../../widget/load_image';
import { IgnoreRatingbar } from '../../../widget/ignore_ratingbar';
import { DecimalUtil } from '../../../util/decimal_util';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { EvaluateEditAction, EvaluateEditActionCreator } from './action';
import { PhotoGrid } from './photo_grid';
import { MAX_CONTENT_LENGTH, RATING_ROWS, type EvaluateEditState } from './state';

/**
 * Cuts a long name or specification with an ellipsis. This works only because the column around it
 * has minWidth 0; otherwise the flex item would grow to fit the unbroken text.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** A tap outside the text field hides the keyboard. */
function hideKeyboardOutsideField(event: PointerEvent<HTMLDivElement>): void {
  // Pointer events bubble, so this one handler on the page's outer element sees taps on everything
  // inside it. A tap in the text area is left out, or the field would lose its focus as the user
  // places the cursor.
  if (!(event.target instanceof HTMLTextAreaElement)) AppNavigator.unfocus();
}

export function EvaluateEditView({ state, dispatch }: ViewProps<EvaluateEditState>): ReactNode {
  // Name, specification, price and quantity may be missing from the line. The texts then fall back
  // to empty ones; the price is tested against undefined, so a price of 0 is still formatted and
  // shown.
  const { entity } = state;
  // Used for the picture's edge and for the height of the text column beside it. The equal height
  // lets the flexible spacer in that column push price and quantity down to the picture's lower
  // edge.
  const side = dp(160);
  // The middle part scrolls while the app bar and the submit button stay in place: minHeight 0
  // lets it shrink below its content, and the button's box has flex none. That box adds the safe
  // area inset to its bottom padding, to stay clear of the system's bar. The rating rows read
  // state[key], which works because each RatingKey value is also the name of a state field. The
  // text field's maxLength uses the same constant as the reducer's cut, so what is typed and what
  // is stored agree.
  return (
    <MyWillPop>
      <div
        data-testid="evaluate-edit-page"
        onPointerDown={hideKeyboardOutsideField}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: AppColors.white,
        }}
      >
        <MyAppBar title="评价" backgroundColor={AppColors.white} titleColor={AppColors.black} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ display: 'flex', padding: `${dp(30)}px ${dp(40)}px` }}>
            <LoadImage src={entity.imageUrl} width={side} height={side} fit="cover" />
            <div style={{ width: dp(20), flex: 'none' }} />
            <div style={{ flex: 1, minWidth: 0, height: side, display: 'flex', flexDirection: 'column' }}>
              <div style={{ ...oneLine, fontSize: sp(28), color: AppColors.black }}>{entity.name ?? ''}</div>
              <div style={{ height: dp(10) }} />
              <div style={{ ...oneLine, fontSize: sp(22), color: AppColors.hint }}>
                规格：{entity.skuName ?? ''}
              </div>
              <div style={{ flex: 1 }} />
              <div
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  alignItems: 'center',
                  color: AppColors.black,
                }}
              >
                <span style={{ fontSize: sp(30), fontWeight: 500 }}>
                  {entity.price === undefined ? '' : DecimalUtil.formatPrice(entity.price)}
                </span>
                <span style={{ fontSize: sp(28) }}>x{String(entity.quantity ?? '')}</span>
              </div>
            </div>
          </div>
          <div style={{ padding: dp(40), display: 'flex', flexDirection: 'column', gap: dp(30) }}>
            {RATING_ROWS.map(({ key, label }) => (
              <div
                key={key}
                data-testid={`evaluate-rating-${key}`}
                style={{ display: 'flex', alignItems: 'center' }}
              >
                <span style={{ fontSize: sp(28), color: AppColors.black, marginRight: dp(30) }}>{label}</span>
                <IgnoreRatingbar
                  rating={state[key]}
                  ignoreTouches={false}
                  allowHalf={false}
                  onChange={(rating) => dispatch(EvaluateEditAction.ratingChanged({ key, rating }))}
                />
              </div>
            ))}
          </div>
          <div style={{ padding: `0 ${dp(40)}px` }}>
            <TextArea
              data-testid="evaluate-content"
              value={state.content}
              onChange={(text) => dispatch(EvaluateEditAction.contentChanged(text))}
              placeholder="您对该宝贝满意吗？请输入您的评价"
              maxLength={MAX_CONTENT_LENGTH}
              autoSize={{ minRows: 1, maxRows: 5 }}
              style={
                {
                  '--font-size': `${sp(28)}px`,
                  '--color': AppColors.black,
                  '--placeholder-color': AppColors.hint,
                } as CSSProperties
              }
            />
          </div>
          <PhotoGrid
            images={state.images}
            onAdd={() => dispatch(EvaluateEditAction.onAddImage())}
            onDelete={(index) => dispatch(EvaluateEditActionCreator.onDeleteImage(index))}
          />
        </div>
        <div
          style={{
            flex: 'none',
            padding: `${dp(20)}px ${dp(40)}px calc(${dp(20)}px + env(safe-area-inset-bottom))`,
          }}
        >
          <InkWell
            testId="evaluate-submit"
            onTap={() => dispatch(EvaluateEditAction.onSubmitEvaluate())}
            style={{
              height: dp(80),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: dp(8),
              background: AppColors.black,
              color: AppColors.white,
              fontSize: sp(28),
              fontWeight: 600,
            }}
          >
            确认
          </InkWell>
        </div>
      </div>
    </MyWillPop>
  );
}
