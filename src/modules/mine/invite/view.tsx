/*
 * Shows the invitation code, two figures and the way to the invitee list, with a share button in
 * the bar. Taps only dispatch actions; whether copy or share can go ahead is decided in the
 * effects. The rows are drawn from the start and their values fill in once the figures arrive.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { Images } from '../../../widget/arrow_images';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { InviteAction } from './action';
import { figure, type InviteState } from './state';

export function InviteView({ state, dispatch }: ViewProps<InviteState>): ReactNode {
  // Undefined until the figures arrive: the code and both figures then show as empty text, while a
  // count of 0 shows as "0".
  const entity = state.inviteEntity;
  return (
    <div data-testid="invite-page" style={pageStyle}>
      <MyAppBar
        title="分享邀请"
        actionView={
          <InkWell
            onTap={() => dispatch(InviteAction.onShare())}
            testId="invite-share-button"
            label="分享"
            style={{ padding: `0 ${dp(30)}px`, display: 'flex', alignItems: 'center' }}
          >
            <LoadAssetImage name={ImageNames.share} width={dp(40)} height={dp(40)} />
          </InkWell>
        }
      />
      <div style={{ ...rowStyle(), paddingRight: dp(20) }}>
        <span>邀请码</span>
        <span data-testid="invite-code-value" style={codeStyle()}>
          {entity?.invitecode ?? ''}
        </span>
        <span style={{ width: dp(20), flex: 'none' }} />
        <InkWell onTap={() => dispatch(InviteAction.onCopy())} testId="invite-copy" style={copyStyle()}>
          复制
        </InkWell>
      </div>
      <FigureRow title="已邀请" testId="invite-count" value={figure(entity?.count)} />
      <FigureRow title="VIP购买总数" testId="invite-vipcount" value={figure(entity?.vipcount)} />
      <InkWell onTap={() => dispatch(InviteAction.onGotoDetail())} testId="invite-detail" style={rowStyle()}>
        <span style={{ flex: 1 }}>邀请明细</span>
        {Images.arrowRight}
      </InkWell>
    </div>
  );
}

/**
 * One line with the title stretched to push the value to the right edge. The value comes ready as
 * text.
 */
function FigureRow({ title, value, testId }: { title: string; value: string; testId: string }): ReactNode {
  return (
    <div style={rowStyle()}>
      <span style={{ flex: 1 }}>{title}</span>
      <span data-testid={testId}>{value}</span>
    </div>
  );
}

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
};

const rowStyle = (): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  height: dp(90),
  padding: `0 ${dp(40)}px`,
  color: AppColors.black,
  fontSize: sp(28),
  textAlign: 'left',
});

/**
 * The code takes the space left between title and copy button. minWidth 0 lets it shrink below its
 * text width, without which a long code would not end in an ellipsis.
 */
const codeStyle = (): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  textAlign: 'right',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/**
 * The side padding of 20 adds to the code row's reduced right padding of 20, so the label ends 40
 * from the edge like the values in the other rows, while the tap area reaches further out.
 */
const copyStyle = (): CSSProperties => ({
  padding: `0 ${dp(20)}px`,
  color: AppColors.memberPrice,
  flex: 'none',
});
