import type { ReactNode } from 'react';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MaskLoading } from '../../../widget/progress_indicators';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { LoadErrorView } from '../../../widget/load_error_view';
import { AppColors } from '../../../res/colors';
import { BottomButton } from './bottom_button';

/** The list of a member's addresses, identity cards or babies: app bar, the rows, the add button. */
export function RecordListFrame({
  testId,
  title,
  scrolls,
  addText,
  addTestId,
  onAdd,
  children,
}: {
  testId: string;
  title: string;
  /** False when the body scrolls by itself. */
  scrolls: boolean;
  addText: string;
  addTestId: string;
  onAdd: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <div data-testid={testId} style={pageStyle}>
      <MyAppBar title={title} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: scrolls ? 'auto' : undefined,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
      <BottomButton text={addText} testId={addTestId} onTap={onAdd} />
    </div>
  );
}

/**
 * Loading until the first reply, the rows once there are some, the empty state for an empty
 * reply; a failed load with no rows to keep shows why and "重试", never the empty state.
 */
export function RecordListBody({
  items,
  failure,
  onRetry,
  emptyText,
  emptyImage,
  children,
}: {
  items: readonly unknown[] | undefined;
  /** The message of the last load when it failed; undefined after a reply. */
  failure: string | undefined;
  onRetry: () => void;
  emptyText: string;
  emptyImage: string;
  children: ReactNode;
}): ReactNode {
  const hasRows = items !== undefined && items.length > 0;
  if (failure !== undefined && !hasRows) {
    return (
      <LoadErrorView
        message={failure}
        image={emptyImage}
        onRetry={onRetry}
        testId="record-list-error"
        retryTestId="record-list-retry"
      />
    );
  }
  if (items === undefined) return <MaskLoading />;
  if (items.length === 0)
    return <StateLayout type={StateType.empty} text={emptyText} imageName={emptyImage} />;
  return children;
}

const pageStyle = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
} as const;
