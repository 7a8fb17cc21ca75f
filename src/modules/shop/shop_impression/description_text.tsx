import type { ReactNode } from 'react';
import { ExpandableText } from '../../../widget/expandable_text';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

const MAX_LINES = 5;

/** The shop's description, cut to five lines with "展开" at the cut; expanded it stays so. */
export function DescriptionText({ text }: { text: string }): ReactNode {
  return (
    <div style={{ marginTop: dp(40) }}>
      <ExpandableText
        text={text}
        maxLines={MAX_LINES}
        style={{ fontSize: sp(28), lineHeight: 1.5, color: AppColors.textSecondary }}
        testId="shop-description"
        expandTestId="shop-description-expand"
      />
    </div>
  );
}
