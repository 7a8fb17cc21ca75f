/*
 * Shows a campaign's shop and description in a bottom sheet with a button for customer service.
 * The caller passes the loaded entity, and the sheet only reads it: it fetches nothing and keeps
 * no state. The description scrolls between the title and the button, both of which stay in view.
 * Tapping the button starts the service chat and leaves the sheet open.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Navigator } from '../../../router/navigator';
import { showBottom } from '../../../router/bottom_sheet';
import type { ChainDetailEntity } from '../../../dto/chain_detail_entity';
import { InkWell } from '../../../widget/ink_well';
import { ImageShape, LoadImage } from '../../../widget/load_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { ActionUtil } from '../../../router/action_util';
import { dp, sp } from '../../../util/screen_util';
import { ChainSheetFrame } from './chain_sheet_frame';

/** Opens the campaign's shop and description in a dismissible sheet; nothing comes back. */
export function showChainDialog(nav: Navigator, entity: ChainDetailEntity): void {
  // The promise of the sheet is dropped on purpose with void, as no caller waits for an answer.
  void showBottom(nav, () => <ChainDialog entity={entity} />);
}

/** "接龙详情": the shop's logo and name over the campaign's description, and the way to customer service. */
export function ChainDialog({ entity }: { entity: ChainDetailEntity }): ReactNode {
  // Two blocks share the frame: the body takes the free height and scrolls, while the button's
  // block has flex "none" and keeps its own height. A shop without a logo gets the default avatar
  // as placeholder.
  return (
    <ChainSheetFrame title="接龙详情" testId="chain-dialog">
      <div style={bodyStyle()}>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(20) }}>
          <LoadImage
            src={entity.logoUrl}
            width={dp(100)}
            height={dp(100)}
            fit="cover"
            shape={ImageShape.circle}
            placeholder={ImageNames.defaultAvatar}
          />
          <span
            data-testid="chain-dialog-shop"
            style={{ color: AppColors.black, fontSize: sp(32), fontWeight: 600 }}
          >
            {entity.shopName}
          </span>
        </div>
        <div data-testid="chain-dialog-description" style={descriptionStyle()}>
          {entity.description}
        </div>
      </div>
      <div style={{ flex: 'none', padding: `${dp(20)}px ${dp(30)}px` }}>
        <InkWell onTap={() => ActionUtil.toQiyuService()} testId="chain-dialog-service" style={buttonStyle()}>
          联系客服
        </InkWell>
      </div>
    </ChainSheetFrame>
  );
}

/**
 * In a flex column an item doesn't shrink below its content by default; minHeight 0 lifts that, so
 * a long description scrolls in here and doesn't push the button out. Containing the overscroll
 * keeps the page behind from scrolling along at either end.
 */
const bodyStyle = (): CSSProperties => ({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  padding: `${dp(20)}px ${dp(30)}px`,
  textAlign: 'left',
});

/**
 * pre-wrap keeps the line breaks of the description, which plain HTML would collapse into spaces,
 * and still wraps long lines. break-word splits a word that is wider than the sheet, such as a
 * long address.
 */
const descriptionStyle = (): CSSProperties => ({
  marginTop: dp(30),
  color: AppColors.black,
  fontSize: sp(26),
  lineHeight: 1.5,
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-word',
});

const buttonStyle = (): CSSProperties => ({
  height: dp(80),
  borderRadius: dp(8),
  background: AppColors.black,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: AppColors.white,
  fontSize: sp(28),
  fontWeight: 600,
  lineHeight: 1.1,
});
