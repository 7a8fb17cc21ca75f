/*
 * Draws one titled group of keyword chips and reports taps on them. The block lays out the heading
 * and the wrapping row, while a smaller component draws one chip and dispatches the search itself.
 * Clearing is left to the caller through a callback.
 */
import type { ReactNode } from 'react';
import type { Action } from '../../../../framework/action';
import { InkWell } from '../../../../widget/ink_well';
import { LoadAssetImage } from '../../../../widget/load_asset_image';
import { ImageNames } from '../../../../res/images';
import { AppColors } from '../../../../res/colors';
import { dp, screenSize, sp } from '../../../../util/screen_util';
import { SearchPreviewAction } from './action';

/** A heading (with the bin when `onClear` is given) over chips that wrap onto further lines. */
export function KeywordBlock({
  title,
  keywords,
  onClear,
  dispatch,
  testId,
}: {
  title: string;
  keywords: readonly string[];
  /**
   * Also decides whether the bin is drawn at all: without it the heading stands alone.
   */
  onClear?: () => void;
  dispatch: (action: Action) => void;
  testId: string;
}): ReactNode {
  // The index in a chip's key keeps equal keywords apart: two "tea" chips get "0:tea" and "1:tea",
  // where the bare text would clash.
  return (
    <section data-testid={testId} style={{ padding: `${dp(30)}px ${dp(30)}px 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: dp(60) }}>
        <span style={{ color: AppColors.black, fontSize: sp(30), fontWeight: 600 }}>{title}</span>
        {onClear && (
          <InkWell onTap={onClear} testId="history-clear" label="清空历史" style={{ padding: dp(10) }}>
            <LoadAssetImage name={ImageNames.trash} width={dp(30)} />
          </InkWell>
        )}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(20), marginTop: dp(20) }}>
        {keywords.map((keyword, i) => (
          <KeywordWidget key={`${i}:${keyword}`} keyword={keyword} dispatch={dispatch} />
        ))}
      </div>
    </section>
  );
}

function KeywordWidget({
  keyword,
  dispatch,
}: {
  keyword: string;
  dispatch: (action: Action) => void;
}): ReactNode {
  // The width cap is the screen less dp(60), which is the section's dp(30) on the left and right.
  // A longer keyword breaks inside its chip, and minHeight lets the chip grow with it.
  return (
    <InkWell
      onTap={() => dispatch(SearchPreviewAction.onKeywordSearch(keyword))}
      testId="keyword-chip"
      style={{
        minHeight: dp(60),
        maxWidth: screenSize().width - dp(60),
        padding: `${dp(12)}px ${dp(30)}px`,
        display: 'flex',
        alignItems: 'center',
        borderRadius: dp(30),
        background: '#F8F8F8',
        color: AppColors.black,
        fontSize: sp(24),
        lineHeight: 1.3,
        wordBreak: 'break-all',
      }}
    >
      {keyword}
    </InkWell>
  );
}
