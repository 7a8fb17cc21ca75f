/*
 * Draws the splash picture over the whole screen and, once mounted, passes its image element to
 * the boot splash for the hand-over.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { handOverBootSplash } from './boot_splash';
import type { SplashState } from './state';

export function SplashView(_: ViewProps<SplashState>): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  // Runs after mount, when the ref is set; if the frame holds no img yet, null is passed on.
  useEffect(() => handOverBootSplash(frame.current?.querySelector('img')), []);
  return (
    <div
      ref={frame}
      data-testid="splash-page"
      style={{ position: 'absolute', inset: 0, background: AppColors.white }}
    >
      <LoadAssetImage name={ImageNames.appSplash} fit="cover" style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
