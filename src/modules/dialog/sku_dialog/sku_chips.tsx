/*
 * Draws the loaded variants as wrapping chips, the selected one inverted to white on black. A tap
 * sends the whole variant to the reducer, which selects it and resets the quantity; the new state
 * then recolours the chips.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { fixAutoLines } from '../../../util/fix_auto_lines';
import { dp, screenSize, sp } from '../../../util/screen_util';
import { SkuDialogAction } from './action';
import { SectionLabel } from './section_label';
import type { SkuDialogState } from './state';

export function SkuChips({ state, dispatch }: ViewProps<SkuDialogState>): ReactNode {
  return (
    <>
      <SectionLabel text="规格" />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(20), padding: `0 ${dp(30)}px` }}>
        {state.skus.map((sku, index) => {
          // Matched by id and not by object, as the reducer does.
          const selected = sku.skuId === state.selected?.skuId;
          // The position serves as key for a variant without an id, and such a name is drawn as
          // empty text if missing.
          return (
            <InkWell
              key={sku.skuId ?? index}
              onTap={() => dispatch(SkuDialogAction.chipTapped(sku))}
              testId="sku-chip"
              style={chipStyle(selected)}
            >
              <span data-selected={selected}>{fixAutoLines(sku.skuName ?? '')}</span>
            </InkWell>
          );
        })}
      </div>
    </>
  );
}

/**
 * The width limit keeps a long name inside the screen, where `break-all` lets it wrap at any
 * character. Padding and border count towards that limit.
 */
const chipStyle = (selected: boolean) =>
  ({
    maxWidth: screenSize().width - dp(160),
    boxSizing: 'border-box',
    padding: `${dp(12)}px ${dp(24)}px`,
    borderRadius: dp(8),
    border: `${dp(1)}px solid ${AppColors.black}`,
    background: selected ? AppColors.black : AppColors.white,
    color: selected ? AppColors.white : AppColors.black,
    fontSize: sp(24),
    lineHeight: 1.3,
    wordBreak: 'break-all',
  }) as const;
