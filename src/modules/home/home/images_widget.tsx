import type { ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import type { HomeImageButton } from '../../../dto/home_entity';
import { InkWell } from '../../../widget/ink_well';
import { ImageShape, LoadImage } from '../../../widget/load_image';
import { dp, screenSize } from '../../../util/screen_util';
import { HomeAction } from './action';
import { intToNumber } from '../../../dto/json/integer';

/** Width of one picture button: two share a row. */
export const imageButtonWidth = (): number => (screenSize().width - dp(80)) / 2;

/** As high as wide times height / width of the record; square when the width is not above 0. */
export function imageButtonHeight(button: HomeImageButton, width: number = imageButtonWidth()): number {
  const w = intToNumber(button.width ?? 0);
  return w > 0 ? (width * intToNumber(button.height ?? 0)) / w : width;
}

/** A block of picture buttons, flowing two to a row. */
export function ImagesWidget({
  buttons,
  dispatch,
}: {
  buttons: readonly HomeImageButton[];
  dispatch: (action: Action) => void;
}): ReactNode {
  if (buttons.length === 0) return null;
  return (
    <div
      data-testid="image-buttons"
      style={{ display: 'flex', flexWrap: 'wrap', gap: dp(20), padding: `0 ${dp(30)}px` }}
    >
      {buttons.map((button, i) => (
        <ImageItemWidget key={i} button={button} dispatch={dispatch} />
      ))}
    </div>
  );
}

function ImageItemWidget({
  button,
  dispatch,
}: {
  button: HomeImageButton;
  dispatch: (action: Action) => void;
}) {
  const width = imageButtonWidth();
  return (
    <InkWell onTap={() => dispatch(HomeAction.onClick(button.url))} testId="image-button">
      <LoadImage
        src={button.imageUrl}
        width={width}
        height={imageButtonHeight(button, width)}
        fit="cover"
        shape={ImageShape.rectangle}
        borderRadius={dp(16)}
      />
    </InkWell>
  );
}
