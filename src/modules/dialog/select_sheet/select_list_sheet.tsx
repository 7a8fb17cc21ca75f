import type { ReactNode } from 'react';
import type { PagedList } from '../../../framework/paged_list';
import { PagedListView } from '../../../widget/paged_list_view';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';
import { dp } from '../../../util/screen_util';
import {
  SelectSheetFrame,
  SheetButtons,
  SheetSearchField,
  isEmptyResult,
  rowListStyle,
} from './select_sheet';

/** What the goods and shop pickers are asked to do. */
export interface SelectListHandlers {
  readonly onClose: () => void;
  readonly onSearch: (keyword: string) => void;
  readonly onRetry: () => void;
  readonly onLoadMore: () => void;
  readonly onConfirm: () => void;
  readonly onClear: () => void;
}

/**
 * A picker sheet over a searchable paged list: title, search field, the rows, "清空" and the
 * confirmation. The search field and the buttons show only once something was found.
 */
export function SelectListSheet({
  title,
  testId,
  keyword,
  list,
  emptyText,
  handlers,
  children,
}: {
  title: string;
  testId: string;
  keyword: string;
  list: PagedList<unknown>;
  emptyText: string;
  handlers: SelectListHandlers;
  /** The rows. */
  children: ReactNode;
}): ReactNode {
  const found = !isEmptyResult(list);
  return (
    <SelectSheetFrame title={title} onClose={handlers.onClose} testId={testId}>
      {found && <SheetSearchField keyword={keyword} onSearch={handlers.onSearch} />}
      <PagedListView
        list={list}
        onRetry={handlers.onRetry}
        onLoadMore={handlers.onLoadMore}
        empty={
          <StateLayout
            type={StateType.empty}
            text={emptyText}
            imageName={ImageNames.emptyNoCategory}
            topSpace={dp(160)}
          />
        }
      >
        <div style={rowListStyle()}>{children}</div>
      </PagedListView>
      {found && <SheetButtons onConfirm={handlers.onConfirm} onClear={handlers.onClear} />}
    </SelectSheetFrame>
  );
}
