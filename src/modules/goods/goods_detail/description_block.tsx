import type { ReactNode } from 'react';
import { LoadImage } from '../../../widget/load_image';
import { AppColors } from '../../../res/colors';
import { dp, screenSize, sp } from '../../../util/screen_util';

/** "商品详情" and the description pictures, as wide as the screen, loaded from their address as given. */
export function DescriptionBlock({ images }: { images?: readonly string[] }): ReactNode {
  const width = screenSize().width;
  return (
    <div data-testid="goods-description" style={{ marginTop: dp(20), background: AppColors.white }}>
      <div
        style={{
          padding: dp(30),
          fontSize: sp(30),
          fontWeight: 700,
          color: AppColors.black,
          textAlign: 'left',
        }}
      >
        商品详情
      </div>
      {(images ?? []).map((url, index) => (
        <LoadImage
          key={`${index}:${url}`}
          src={url}
          width={width}
          keepAddress
          fit="contain"
          style={{ height: 'auto' }}
        />
      ))}
    </div>
  );
}
