/*
 * Lays out a titled group of keyword chips and passes taps back to the parent, keeping no state of
 * its own. Tapping a chip reports its keyword; the bin reports a wish to clear, and the parent
 * decides what then happens to the list.
 */
import type { CSSProperties, ReactNode } from 'react';
import { InkWell } from './ink_well';
import { LoadAssetImage } from './load_asset_image';
import { ImageNames } from '../res/images';
import { AppColors } from '../res/colors';
import { dp, sp } from '../util/screen_util';

/** A heading (with the bin when `onClear` is given) over keyword chips that wrap onto further lines. */
export function KeywordBlock({
  title,
  keywords,
  onKeyword,
  onClear,
  testId,
  clearTestId,
  chipTestId,
  chipStyle,
}: {
  title: string;
  keywords: readonly string[];
  onKeyword: (keyword: string) => void;
  /**
   * Leaving this out removes the bin altogether, not just its action.
   */
  onClear?: () => void;
  testId: string;
  clearTestId?: string;
  /**
   * Shared by all chips of the block, so a lookup by it can give several elements.
   */
  chipTestId: string;
  /** The chip's own shape: width limit, padding, corners. */
  chipStyle: CSSProperties;
}): ReactNode {
  // The chip keys include the index, so a keyword that occurs twice still gets two distinct keys.
  // `chipStyle` is spread after the base and wins where both set a property.
  return (
    <section data-testid={testId} style={{ padding: `${dp(30)}px ${dp(30)}px 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: dp(60) }}>
        <span style={{ color: AppColors.black, fontSize: sp(30), fontWeight: 600 }}>{title}</span>
        {onClear && (
          <InkWell onTap={onClear} testId={clearTestId} label="清空历史" style={{ padding: dp(10) }}>
            <LoadAssetImage name={ImageNames.trash} width={dp(30)} />
          </InkWell>
        )}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(20), marginTop: dp(20) }}>
        {keywords.map((keyword, i) => (
          <InkWell
            key={`${i}:${keyword}`}
            onTap={() => onKeyword(keyword)}
            testId={chipTestId}
            style={{ ...chipBase(), ...chipStyle }}
          >
            {keyword}
          </InkWell>
        ))}
      </div>
    </section>
  );
}

const chipBase = (): CSSProperties => ({
  minHeight: dp(60),
  display: 'flex',
  alignItems: 'center',
  background: '#F8F8F8',
  color: AppColors.black,
  fontSize: sp(24),
  lineHeight: 1.3,
  wordBreak: 'break-all',
});
