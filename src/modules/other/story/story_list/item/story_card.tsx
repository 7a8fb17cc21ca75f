/*
 * Renders one row of the story list as a tappable picture card whose size comes from the screen
 * width. A tap dispatches `onOpenStory` with the row's story, so the card itself neither navigates
 * nor keeps state.
 */
import { type ReactNode } from 'react';
import type { RowProps } from '../../../../../framework/adapter';
import { InkWell } from '../../../../../widget/ink_well';
import { ImageShape, LoadImage } from '../../../../../widget/load_image';
import { AppColors } from '../../../../../res/colors';
import { dp, screenSize, sp } from '../../../../../util/screen_util';
import { StoryListAction } from '../action';
import type { StoryRow } from '../state';
import { memoSized } from '../../../../../framework/screen_size';

/** A story: its picture with the title on a dark band over the lower edge. */
export const StoryCard = memoSized(function StoryCard({ item, dispatch }: RowProps<StoryRow>): ReactNode {
  // Leaves room for the two side margins of dp(30), so the card and its margins together fill the
  // screen width; change margin and width together.
  const width = screenSize().width - dp(60);
  // Keeps the card at 670:300 on every screen: a width of 335 gives 335 * 300 / 670 = 150.
  const height = (width * 300) / 670;
  return (
    <InkWell
      onTap={() => dispatch(StoryListAction.onOpenStory(item.data))}
      testId="story-card"
      style={{
        position: 'relative',
        width,
        height,
        margin: `0 ${dp(30)}px`,
        borderRadius: dp(8),
        overflow: 'hidden',
        background: '#F5F5F5',
      }}
    >
      <LoadImage
        src={item.data.image}
        width={width}
        height={height}
        fit="cover"
        shape={ImageShape.rectangle}
        borderRadius={dp(8)}
      />
      <div data-testid="story-title" style={titleStyle()}>
        {item.data.title}
      </div>
    </InkWell>
  );
});

/**
 * A function rather than a constant, so `dp` and `sp` are worked out at each render and not once
 * at module load.
 */
const titleStyle = () =>
  ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: `${dp(10)}px ${dp(15)}px`,
    background: 'rgba(0, 0, 0, 0.4)',
    color: AppColors.white,
    fontSize: sp(26),
    lineHeight: 1.4,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;
