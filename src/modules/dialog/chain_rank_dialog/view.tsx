/*
 * Draws the ranking sheet from its paged list: a spinner until the first page is there, then the
 * numbered buyers with picture, name and order time. Reaching for more rows dispatches onLoadMore,
 * the effect fetches the next page, and the longer list comes back through the state. The view
 * keeps nothing itself.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { ListStatus } from '../../../framework/paged_list';
import { PagedListView } from '../../../widget/paged_list_view';
import type { RankListResult } from '../../../dto/rank_list_entity';
import { AppNavigator } from '../../../router/app_navigator';
import { ImageShape, LoadImage } from '../../../widget/load_image';
import { MaterialProgressIndicator } from '../../../widget/progress_indicators';
import { AppColors } from '../../../res/colors';
import { ImageNames } from '../../../res/images';
import { DateUtil } from '../../../util/date_util';
import { dp, sp } from '../../../util/screen_util';
import { ChainSheetFrame } from '../chain_dialog/chain_sheet_frame';
import { ChainRankDialogAction } from './action';
import type { ChainRankDialogState } from './state';

export function ChainRankDialogView({ state, dispatch }: ViewProps<ChainRankDialogState>): ReactNode {
  const { list } = state;
  // Undefined items mean that no page has arrived, which differs from an empty array. A first page
  // that failed ends the spinner and leaves the frame without content, while a failure on a later
  // page keeps the rows already loaded on screen.
  const waiting = list.items === undefined && list.status !== ListStatus.failed;
  return (
    <ChainSheetFrame title="接龙排名" testId="chain-rank-dialog" onTap={() => AppNavigator.unfocus()}>
      {waiting ? (
        <div data-testid="chain-rank-loading" style={centreStyle}>
          <MaterialProgressIndicator color={AppColors.accent} />
        </div>
      ) : (
        list.items !== undefined && (
          <PagedListView
            list={list}
            testId="chain-rank-list"
            empty={null}
            onRetry={() => undefined}
            onLoadMore={() => dispatch(ChainRankDialogAction.onLoadMore())}
          >
            <div style={rowsStyle()}>
              {list.items.map((row, index) => (
                <RankRow key={index} row={row} index={index} />
              ))}
            </div>
          </PagedListView>
        )
      )}
    </ChainSheetFrame>
  );
}

/**
 * The rank is the row's place in the list, not a field of the row: index 0 shows as #1. It runs on
 * across pages, so with 20 to a page the second one starts at #21. Number, picture and time keep
 * their width, and the name takes what is left.
 */
function RankRow({ row, index }: { row: RankListResult; index: number }): ReactNode {
  return (
    <div data-testid="chain-rank-row" style={{ display: 'flex', alignItems: 'center' }}>
      <span
        style={{ width: dp(60), flex: 'none', color: AppColors.hint, fontSize: sp(22), whiteSpace: 'nowrap' }}
      >
        #{index + 1}
      </span>
      <LoadImage
        src={row.iconUrl}
        width={dp(70)}
        height={dp(70)}
        shape={ImageShape.circle}
        border={{ width: dp(1), color: AppColors.divider }}
        placeholder={ImageNames.defaultAvatar}
      />
      <span style={nameStyle()}>{row.customername}</span>
      <span style={{ flex: 'none', color: AppColors.textSecondary, fontSize: sp(20) }}>
        {DateUtil.format(row.orderTime, 'yyyy-MM-dd HH:mm:ss')}
      </span>
    </div>
  );
}

/**
 * A plain constant will do here, as nothing in it is measured with dp or sp; the styles below are
 * functions, so their sizes are worked out at each render.
 */
const centreStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const rowsStyle = (): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  gap: dp(20),
  padding: `${dp(10)}px ${dp(30)}px`,
});

/**
 * A flex item doesn't get narrower than its text by default. minWidth 0 allows it, so a long name
 * is cut with an ellipsis and doesn't push the order time out of the row.
 */
const nameStyle = (): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  margin: `0 ${dp(20)}px`,
  color: AppColors.black,
  fontSize: sp(26),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  textAlign: 'left',
});
