/*
 * Lays out the icon buttons of the layout reply in wrapping rows, with sizes taken from the
 * measured screen at render time.
 */
import type { ReactNode } from 'react';
import type { HomeIconButton } from '../../../dto/home_entity';
import { InkWell } from '../../../widget/ink_well';
import { LoadImage } from '../../../widget/load_image';
import { dp, screenSize, sp } from '../../../util/screen_util';

/**
 * Side of the square icon in design units.
 */
const ICON_SIZE = 96;

/**
 * The icon buttons: four to a row, a short last row left-aligned. A tap hands the button's
 * click URL to `onTap`; without it the buttons do nothing.
 */
export function GridWidget({
  buttons,
  onTap,
}: {
  buttons: readonly HomeIconButton[];
  /**
   * The URL is undefined for a button that has none, so the receiver must accept that.
   */
  onTap?: (url: string | undefined) => void;
}): ReactNode {
  // The 40 units are the grid's left and right padding of 20 each, so change them together. On the
  // 750-unit screen a cell is (750 - 40) / 4 = 177.5 units; wider cells would push the fourth to
  // the next row.
  const cell = (screenSize().width - dp(40)) / 4;
  return (
    <div
      data-testid="icon-grid"
      style={{ display: 'flex', flexWrap: 'wrap', padding: `${dp(10)}px ${dp(20)}px`, minHeight: dp(20) }}
    >
      {buttons.map((button, i) => (
        <InkWell
          key={i}
          onTap={onTap && (() => onTap(button.url))}
          testId="icon-button"
          style={{
            width: cell,
            padding: `${dp(16)}px 0`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: dp(12),
          }}
        >
          <LoadImage src={button.imageUrl} width={dp(ICON_SIZE)} height={dp(ICON_SIZE)} fit="cover" />
          <div style={titleStyle()}>{button.title}</div>
        </InkWell>
      ))}
    </div>
  );
}

/**
 * Keeps a title on one line, cut with an ellipsis at the cell's width, so long titles do not make
 * rows uneven.
 */
const titleStyle = () =>
  ({
    maxWidth: '100%',
    color: '#333333',
    fontSize: sp(24),
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;
