/*
 * Provides the two bars that can occupy the bottom edge of the post editor: the publish button and
 * the red zone that deletes a dragged picture. Both build on the same absolute bar style and leave
 * room for the device's bottom inset.
 */
import { forwardRef, type CSSProperties, type ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

/** Height of the delete zone above the bottom inset. */
export const DELETE_ZONE_HEIGHT = 100;

/**
 * The inset is added as padding of the white bar, so the button sits above it while the white
 * reaches the screen edge.
 */
export function PublishButton({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <div style={{ ...barStyle, paddingBottom: 'env(safe-area-inset-bottom)', background: AppColors.white }}>
      <InkWell onTap={onTap} testId="create-publish" style={publishStyle()}>
        发布
      </InkWell>
    </div>
  );
}

/** Shown while a picture is lifted: letting it go here deletes it. */
export const DeleteZone = forwardRef<HTMLDivElement>(function DeleteZone(_, ref): ReactNode {
  // The forwarded ref gives the parent the zone's element. With border-box the top padding counts
  // inside the height, so the zone is exactly dp(100) plus the inset.
  return (
    <div
      ref={ref}
      data-testid="create-delete-zone"
      style={{
        ...barStyle,
        height: `calc(${dp(DELETE_ZONE_HEIGHT)}px + env(safe-area-inset-bottom))`,
        boxSizing: 'border-box',
        paddingTop: dp(15),
        background: 'red',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: dp(6),
        color: AppColors.white,
        fontSize: sp(24),
      }}
    >
      <LoadAssetImage name={ImageNames.dragDelete} width={dp(40)} />
      拖动到此处删除
    </div>
  );
});

// Under a lifted picture, over the rest of the form.
const barStyle: CSSProperties = { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 };

/**
 * A function, so dp and sp are evaluated when the button renders and not when the module loads.
 */
const publishStyle = (): CSSProperties => ({
  height: dp(80),
  margin: `${dp(20)}px ${dp(40)}px`,
  borderRadius: dp(8),
  background: AppColors.black,
  color: AppColors.white,
  fontSize: sp(28),
  fontWeight: 600,
  lineHeight: 1.1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
