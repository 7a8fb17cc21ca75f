import type { ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, screenSize, sp } from '../../../util/screen_util';
import { ShopSearchAction } from './action';

/** "历史搜索" with the bin, over one chip per keyword, newest first; nothing without keywords. */
export function HistorySearchWidget({
  keywords,
  dispatch,
}: {
  keywords: readonly string[];
  dispatch: (action: Action) => void;
}): ReactNode {
  if (keywords.length === 0) return null;
  return (
    <section data-testid="shop-search-history" style={{ padding: `${dp(30)}px ${dp(30)}px 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: dp(60) }}>
        <span style={{ color: AppColors.black, fontSize: sp(30), fontWeight: 600 }}>历史搜索</span>
        <InkWell
          onTap={() => dispatch(ShopSearchAction.onClearHistorySearch())}
          testId="shop-history-clear"
          label="清空历史"
          style={{ padding: dp(10) }}
        >
          <LoadAssetImage name={ImageNames.trash} width={dp(30)} />
        </InkWell>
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
  return (
    <InkWell
      onTap={() => dispatch(ShopSearchAction.onKeywordSearch(keyword))}
      testId="shop-keyword-chip"
      style={{
        minHeight: dp(60),
        maxWidth: screenSize().width - dp(120),
        padding: `${dp(12)}px ${dp(24)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: dp(8),
        background: '#F8F8F8',
        color: AppColors.black,
        fontSize: sp(24),
        lineHeight: 1.3,
        wordBreak: 'break-all',
        whiteSpace: 'pre-wrap',
      }}
    >
      {keyword}
    </InkWell>
  );
}
