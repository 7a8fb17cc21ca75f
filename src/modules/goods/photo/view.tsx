import { useEffect, useState, type ReactNode } from 'react';
import { ImageViewer } from 'antd-mobile';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { AppColors } from '../../../res/colors';
import { PhotoAction } from './action';
import { photoTitle, type PhotoState } from './state';
import './photo.css';

const MAX_ZOOM = 5;

/** The pictures one at a time on black; a tap on a picture closes the viewer. */
export function PhotoView({ state, dispatch }: ViewProps<PhotoState>): ReactNode {
  // The viewer starts on the opener's picture and then follows the swipes itself.
  const [startIndex] = useState(state.currentIndex);
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!container) return;
    // The tap that closes the viewer must not click what lies beneath once it has gone.
    const noClick = (event: TouchEvent) => event.preventDefault();
    container.addEventListener('touchend', noClick);
    return () => container.removeEventListener('touchend', noClick);
  }, [container]);
  return (
    <div data-testid="photo-page" className="photo-page">
      <div ref={setContainer} className="photo-viewer" />
      {container && (
        <ImageViewer.Multi
          getContainer={container}
          images={[...state.images]}
          defaultIndex={startIndex}
          visible
          maxZoom={MAX_ZOOM}
          onIndexChange={(index) => dispatch(PhotoAction.pageChanged(index))}
          onClose={() => dispatch(PhotoAction.onClose())}
        />
      )}
      <div className="photo-bar">
        <MyAppBar backgroundColor="transparent" titleColor={AppColors.white} title={photoTitle(state)} />
      </div>
    </div>
  );
}
