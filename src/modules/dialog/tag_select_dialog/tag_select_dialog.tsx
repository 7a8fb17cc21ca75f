/*
 * Shows a bottom sheet of post tags and hands the tapped one back through the promise of the call
 * that opened it. The caller's navigator opens the sheet; the rows and the close icon leave
 * through the navigator taken from context. Leaving with a tag resolves the promise with it,
 * leaving without one gives undefined.
 */
import type { ReactNode } from 'react';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { showBottom } from '../../../router/bottom_sheet';
import type { CommunityTagEntity } from '../../../dto/community_tag_entity';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { SelectSheetFrame } from '../select_sheet/select_sheet';

/** The post tag picker; resolves with the tag tapped, or undefined when closed otherwise. */
export function showTagSelectDialog(
  nav: Navigator,
  tags: readonly CommunityTagEntity[],
): Promise<CommunityTagEntity | undefined> {
  // The type argument ties the promise to what the rows pass to goBackWithParams; a change to one
  // needs the same change to the other.
  return showBottom<CommunityTagEntity>(nav, () => <TagSelectDialog tags={tags} />);
}

/** One row per tag; it shows no current choice, every opening starts blank. */
function TagSelectDialog({ tags }: { tags: readonly CommunityTagEntity[] }): ReactNode {
  const navigator = useNavigator();
  // The index in the key keeps rows distinct when ids are missing or repeated: two tags without an
  // id get ":0" and ":1". The border is drawn from the second row on, so lines appear between rows
  // but not above the first. A tag without a name still gets a row, reading "# ".
  return (
    <SelectSheetFrame title="分类" onClose={() => AppNavigator.goBack(navigator)} testId="tag-select-dialog">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {tags.map((tag, index) => (
          <InkWell
            key={`${tag.id ?? ''}:${index}`}
            onTap={() => AppNavigator.goBackWithParams(navigator, tag)}
            testId="tag-select-row"
            style={{ display: 'block' }}
          >
            <div
              style={{
                height: dp(100),
                margin: `0 ${dp(40)}px`,
                display: 'flex',
                alignItems: 'center',
                borderTop: index > 0 ? `${dp(1)}px solid ${AppColors.divider}` : undefined,
                fontSize: sp(28),
                fontWeight: 500,
                color: AppColors.black,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {`# ${tag.name ?? ''}`}
            </div>
          </InkWell>
        ))}
      </div>
    </SelectSheetFrame>
  );
}
