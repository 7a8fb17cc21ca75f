/*
 * Draws a paged grid of pictures with names. `PictureGrid` hands the paging state to
 * `PagedListView` along with the empty and error pictures, and lays the caller's cells out in
 * three columns. It doesn't draw the items of `list` itself, so the children have to be built from
 * that same list, usually as `PictureCell`s.
 */
import type { ReactNode } from 'react';
import { ListStatus, type PagedList } from '../../../framework/paged_list';
import { PagedListView } from '../../../widget/paged_list_view';
import { InkWell } from '../../../widget/ink_well';
import { ImageShape, LoadImage } from '../../../widget/load_image';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

/** Sub-categories three to a row, loaded page by page as the grid scrolls; blank until a tag is chosen. */
export function PictureGrid({
  list,
  testId,
  onRetry,
  onLoadMore,
  children,
}: {
  list: PagedList<unknown>;
  testId: string;
  /**
   * Reported to the caller, which decides what to load again; the grid sends no request itself.
   */
  onRetry: () => void;
  onLoadMore: () => void;
  children: ReactNode;
}): ReactNode {
  // An idle list has not been requested yet, which is also the case after the tags failed to load.
  // Returning here keeps the "no categories" text from standing for a question that was never
  // asked.
  if (list.status === ListStatus.idle) return null;
  // `minmax(0, 1fr)` holds the three columns at equal width. A plain `1fr` column would grow to
  // fit a long name, since names don't wrap.
  return (
    <PagedListView
      list={list}
      testId={testId}
      empty={
        <StateLayout
          type={StateType.empty}
          imageName={ImageNames.emptyNoCategory}
          text="暂时没有分类哦～"
          topSpace={dp(200)}
        />
      }
      errorImage={ImageNames.emptyNoCategory}
      onRetry={onRetry}
      onLoadMore={onLoadMore}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          rowGap: dp(40),
          padding: `${dp(40)}px 0 ${dp(20)}px`,
        }}
      >
        {children}
      </div>
    </PagedListView>
  );
}

/** A sub-category: its picture over its name on one clipped line. */
export function PictureCell({
  image,
  name,
  gap,
  onTap,
  testId,
}: {
  image: string | null | undefined;
  /**
   * A missing name leaves the label empty; the picture is still drawn and can be tapped.
   */
  name: string | null | undefined;
  /** Between picture and name, in design units. */
  gap: number;
  onTap: () => void;
  testId: string;
}): ReactNode {
  // `minWidth: 0` here and `maxWidth` on the name keep the text within its column, where the
  // overflow is cut off without an ellipsis.
  return (
    <InkWell
      onTap={onTap}
      testId={testId}
      style={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(gap) }}
    >
      <LoadImage
        src={image}
        width={dp(100)}
        height={dp(100)}
        fit="cover"
        shape={ImageShape.rectangle}
        borderRadius={dp(10)}
      />
      <span
        style={{
          maxWidth: '100%',
          padding: `0 ${dp(6)}px`,
          color: AppColors.textSecondary,
          fontSize: sp(22),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'clip',
        }}
      >
        {name}
      </span>
    </InkWell>
  );
}
