/*
 * Draws the scrolling column of tags. `TagColumn` supplies the overscroll wrapper, `TagList` the
 * scrolling box and `TagRow` a single tag. The selection belongs to the caller: a tap only reports
 * the tag's id, and the mark moves when a new `selectedId` comes back.
 */
import type { ReactNode } from 'react';
import type { CategoryLeftEntity } from '../../../dto/category_left_entity';
import { InkWell } from '../../../widget/ink_well';
import { OverScrollBehavior, useOverscrollStyle } from '../../../widget/scroll_behavior';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import type { Int } from '../../../dto/json/integer';

/** The column of tags, 200 wide; the selected one is marked and drawn in the accent colour. */
export function TagColumn({
  tags,
  selectedId,
  onTap,
}: {
  tags: readonly CategoryLeftEntity[];
  selectedId: Int;
  onTap: (tagId: Int) => void;
}): ReactNode {
  return (
    <OverScrollBehavior>
      <TagList tags={tags} selectedId={selectedId} onTap={onTap} />
    </OverScrollBehavior>
  );
}

/**
 * A component of its own, so that its hook runs inside the `OverScrollBehavior` that `TagColumn`
 * renders around it.
 */
function TagList({ tags, selectedId, onTap }: Parameters<typeof TagColumn>[0]) {
  const overscroll = useOverscrollStyle();
  // `flex: 'none'` keeps the column at its width beside the flexible grid. The overscroll style is
  // spread last and so wins over any key of the same name above it.
  return (
    <div
      data-testid="tag-column"
      role="tablist"
      style={{
        width: dp(200),
        flex: 'none',
        height: '100%',
        overflowY: 'auto',
        background: COLUMN_COLOR,
        ...overscroll,
      }}
    >
      {tags.map((tag) => (
        <TagRow key={tag.tagId} tag={tag} selected={tag.tagId === selectedId} onTap={onTap} />
      ))}
    </div>
  );
}

function TagRow({
  tag,
  selected,
  onTap,
}: {
  tag: CategoryLeftEntity;
  selected: boolean;
  onTap: (id: Int) => void;
}) {
  // A tag without an id ignores taps. The explicit comparison still lets id 0 through, which a
  // plain truth test would drop. The accent bar is positioned absolutely against the row, so it
  // takes no room and the name keeps its left edge when the selection changes.
  return (
    <InkWell
      onTap={() => tag.tagId !== undefined && onTap(tag.tagId)}
      testId="tag-row"
      style={{
        position: 'relative',
        height: dp(88),
        display: 'flex',
        alignItems: 'center',
        background: selected ? AppColors.white : undefined,
      }}
    >
      {selected && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            width: dp(8),
            height: dp(36),
            borderRadius: dp(4),
            background: AppColors.accent,
          }}
        />
      )}
      <span
        role="tab"
        aria-selected={selected}
        style={{
          paddingLeft: dp(40),
          paddingRight: dp(10),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'clip',
          fontSize: selected ? sp(28) : sp(26),
          fontWeight: selected ? 500 : 400,
          color: selected ? AppColors.accent : AppColors.unselected,
        }}
      >
        {tag.tagName}
      </span>
    </InkWell>
  );
}

/**
 * May stand below the components because they read it while rendering, after the module has been
 * evaluated.
 */
const COLUMN_COLOR = '#F7F7F7';
