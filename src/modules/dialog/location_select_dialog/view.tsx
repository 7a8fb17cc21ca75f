/*
 * Draws the picker: a titled sheet around a paged list, with the "不选择位置" row ahead of the places.
 * It keeps no state of its own; taps, paging and retries become actions, and the effects answer
 * them by loading or by leaving the sheet. Choosing no place uses the same action as choosing a
 * real one, so both reach the caller as a place record.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { PagedListView } from '../../../widget/paged_list_view';
import { noPlacePoi } from '../../../dto/poi_entity';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp } from '../../../util/screen_util';
import { SelectSheetFrame } from '../select_sheet/select_sheet';
import { LocationSelectAction } from './action';
import { CURRENT_PLACE_COLOR, PlaceRow } from './item/place_row';
import { isCurrentPlace, type LocationSelectState } from './state';

/**
 * Row keys join id and index, as in "B0FFG5ZQ1A:0". An id can be absent, and the places of page 1
 * are not checked for repeats among themselves, so the id alone could give two rows the same key.
 */
export function LocationSelectView({ state, dispatch }: ViewProps<LocationSelectState>): ReactNode {
  return (
    <SelectSheetFrame
      title="地点"
      onClose={() => dispatch(LocationSelectAction.onClose())}
      testId="location-select-dialog"
    >
      <PagedListView
        list={state.list}
        onRetry={() => dispatch(LocationSelectAction.onRetry())}
        onLoadMore={() => dispatch(LocationSelectAction.onLoadMore())}
        empty={
          <StateLayout
            type={StateType.empty}
            text="没有附近位置"
            imageName={ImageNames.emptyNoCategory}
            topSpace={dp(100)}
          />
        }
      >
        <PlaceRow
          text="不选择位置"
          color={AppColors.textSecondary}
          divider={false}
          onTap={() => dispatch(LocationSelectAction.onSelect(noPlacePoi()))}
          testId="location-select-none"
        />
        {(state.list.items ?? []).map((place, index) => (
          <PlaceRow
            key={`${place.id ?? ''}:${index}`}
            text={place.name ?? ''}
            color={isCurrentPlace(state, place) ? CURRENT_PLACE_COLOR : AppColors.black}
            divider
            onTap={() => dispatch(LocationSelectAction.onSelect(place))}
            testId="location-select-row"
          />
        ))}
      </PagedListView>
    </SelectSheetFrame>
  );
}
