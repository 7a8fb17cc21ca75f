/*
 * Shows the invitation poster with a close mark, a share button and a save button. `posterLayout`
 * supplies the boxes, and `place` turns each one into absolute CSS inside the poster. Sharing
 * closes the dialog and then calls back; saving first waits for `capture`, and closes and calls
 * back only when that gives bytes. The capture paints from the entity and the same layout, not
 * from the DOM, so a change to the drawing here needs its counterpart in the canvas painter.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { InviteEntity } from '../../../dto/invite_entity';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { showDialog } from '../../../router/dialog_route';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { assetImageCss, ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { Toast } from '../../../util/toast_util';
import { dp, sp } from '../../../util/screen_util';
import { capturePoster } from './poster_capture';
import { amountSize, amountText, INK, posterLayout, type Box } from './poster_layout';

export const SAVE_FAILED_TEXT = '图片下载失败';

export interface InviteDialogProps {
  /**
   * The poster reads `invitecode` and `discount` from it; a missing code leaves its box empty and
   * a missing discount shows as 0.
   */
  readonly entity: InviteEntity;
  /** Called after "微信分享" has closed the dialog. */
  readonly onShare?: () => void;
  /** Called with the poster as PNG bytes after "下载图片" has closed the dialog. */
  readonly onSave?: (bytes: Uint8Array) => void;
  /** Turns the poster into PNG bytes; the canvas painter unless a test gives its own. */
  readonly capture?: (entity: InviteEntity) => Promise<Uint8Array>;
}

/** Opens the poster as a centred dialog that a tap beside it closes without a result. */
export function showInviteDialog(nav: Navigator, props: InviteDialogProps): Promise<unknown> {
  // A tap on the barrier runs neither `onShare` nor `onSave`.
  return showDialog(nav, () => <InviteDialog {...props} />, { barrierDismissible: true });
}

function InviteDialog({ entity, onShare, onSave, capture = capturePoster }: InviteDialogProps): ReactNode {
  const navigator = useNavigator();
  const layout = posterLayout();
  // A second tap while the picture is being made would close the dialog twice.
  const capturing = useRef(false);

  // Closing comes first, so whatever `onShare` opens lands on the page below and is not popped by
  // this `goBack`.
  const share = () => {
    AppNavigator.goBack(navigator);
    onShare?.();
  };
  // The dialog stays up while the picture is made, because a failure has to leave it open for
  // another try.
  const save = async () => {
    // A ref changes at once, so a second tap is stopped even before any new render; state would
    // still hold the old value in this closure.
    if (capturing.current) return;
    capturing.current = true;
    let bytes: Uint8Array;
    try {
      bytes = await capture(entity);
    } catch {
      // The return skips both the closing and `onSave`, so `bytes` is never read unassigned.
      Toast.show(SAVE_FAILED_TEXT);
      return;
    } finally {
      // Runs after success and after the return in the catch alike; without it one failed capture
      // would block saving until the dialog is opened again.
      capturing.current = false;
    }
    AppNavigator.goBack(navigator);
    onSave?.(bytes);
  };

  // One string serves for both measuring and drawing, so the size fits exactly what is shown.
  const amount = amountText(entity.discount);
  return (
    <div data-testid="invite-dialog" style={{ width: layout.width }}>
      <div style={{ position: 'relative', width: layout.width, height: layout.height }}>
        <div data-testid="invite-poster" style={posterStyle(layout.width, layout.height, layout.radius)}>
          <LoadAssetImage
            name={ImageNames.inviteBg}
            fit="cover"
            style={place(fullBox(layout.width, layout.height))}
          />
          <LoadAssetImage name={ImageNames.inviteTop} style={place(layout.top)} />
          <div style={{ ...place(layout.codeBox), ...codeBoxStyle(layout.codeBoxRadius) }}>
            <span data-testid="invite-code" style={codeStyle(layout.textSize)}>
              {entity.invitecode ?? ''}
            </span>
          </div>
          <LoadAssetImage name={ImageNames.inviteMine} style={place(layout.mine)} />
          <div style={{ ...place(layout.hint), ...lineStyle(layout.textSize) }}>填写以上邀请码</div>
          <div style={{ ...place(layout.earnLine), ...lineStyle(layout.textSize) }}>
            为亲赚
            <span style={badgeStyle(layout.badgeSize)}>
              <span data-testid="invite-amount" style={amountStyle(amountSize(amount, layout.badgeSize))}>
                {amount}
              </span>
            </span>
            澳币
          </div>
          <LoadAssetImage name={ImageNames.inviteBottom} style={place(layout.bottom)} />
        </div>
        <InkWell
          onTap={() => AppNavigator.goBack(navigator)}
          testId="invite-close"
          label="关闭"
          style={closeStyle()}
        >
          <LoadAssetImage name={ImageNames.inviteClose} width={dp(40)} height={dp(40)} />
        </InkWell>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: dp(100), marginTop: dp(40) }}>
        <InkWell onTap={share} testId="invite-share" style={pillStyle()}>
          微信分享
        </InkWell>
        <InkWell onTap={() => void save()} testId="invite-save" style={pillStyle()}>
          下载图片
        </InkWell>
      </div>
    </div>
  );
}

const fullBox = (width: number, height: number): Box => ({ x: 0, y: 0, width, height });

/**
 * The offsets count from the poster's own corner, since the poster element is positioned relative.
 */
const place = (box: Box): CSSProperties => ({
  position: 'absolute',
  left: box.x,
  top: box.y,
  width: box.width,
  height: box.height,
});

/**
 * The hidden overflow rounds the background's corners. It would also cut the close mark, which is
 * why that is a sibling of the poster and not its child.
 */
const posterStyle = (width: number, height: number, radius: number): CSSProperties => ({
  position: 'relative',
  width,
  height,
  borderRadius: radius,
  overflow: 'hidden',
});

/**
 * With border-box the side padding stays within the layout's width; otherwise the box would grow
 * by 2 × `dp(20)`.
 */
const codeBoxStyle = (radius: number): CSSProperties => ({
  boxSizing: 'border-box',
  padding: `0 ${dp(20)}px`,
  borderRadius: radius,
  background: 'rgba(255, 255, 255, 0.7)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * No wrapping, hidden overflow and the ellipsis work together: a code too long for its box ends in
 * "…" on one line.
 */
const codeStyle = (size: number): CSSProperties => ({
  minWidth: 0,
  color: INK,
  fontSize: size,
  fontWeight: 600,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

const lineStyle = (size: number): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: INK,
  fontSize: size,
  fontWeight: 700,
  whiteSpace: 'nowrap',
});

/**
 * Without `flex: 'none'` a tight line could squeeze the badge below the size that `amountSize`
 * fitted the amount to.
 */
const badgeStyle = (size: number): CSSProperties => ({
  width: size,
  height: size,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: `${assetImageCss(ImageNames.inviteCircle)} center / contain no-repeat`,
});

/**
 * A line height of 1 keeps the text's line box as tall as its font size, so the page's line height
 * can't affect the badge.
 */
const amountStyle = (size: number): CSSProperties => ({
  color: AppColors.white,
  fontSize: size,
  fontWeight: 700,
  lineHeight: 1,
});

/**
 * The mark is `dp(40)` wide and sits `dp(20)` past both edges, so its centre lies on the poster's
 * top right corner.
 */
const closeStyle = (): CSSProperties => ({
  position: 'absolute',
  top: -dp(20),
  right: -dp(20),
  width: dp(40),
  height: dp(40),
});

/**
 * Padding and text alone set the pill's size; it has no fixed width.
 */
const pillStyle = (): CSSProperties => ({
  padding: `${dp(14)}px ${dp(36)}px`,
  border: `1px solid ${AppColors.white}`,
  borderRadius: dp(40),
  color: AppColors.white,
  fontSize: sp(26),
});
