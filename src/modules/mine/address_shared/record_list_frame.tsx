import type { ReactNode } from 'react';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MaskLoading } from '../../../widget/progress_indicators';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { InkWell } from '../../../widget/ink_well';
import { RefreshDefaults } from '../../../config/refresh_defaults';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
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
    return <RecordListError message={failure} image={emptyImage} onRetry={onRetry} />;
  }
  if (items === undefined) return <MaskLoading />;
  if (items.length === 0)
    return <StateLayout type={StateType.empty} text={emptyText} imageName={emptyImage} />;
  return children;
}

function RecordListError(props: { message: string; image: string; onRetry: () => void }): ReactNode {
  return (
    <div data-testid="record-list-error">
      <StateLayout
        type={StateType.error}
        text={props.message || RefreshDefaults.texts.failed}
        imageName={props.image}
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <InkWell onTap={props.onRetry} testId="record-list-retry" style={retryStyle()}>
          重试
        </InkWell>
      </div>
    </div>
  );
}

const retryStyle = () =>
  ({
    height: dp(60),
    padding: `0 ${dp(40)}px`,
    display: 'flex',
    alignItems: 'center',
    border: `${dp(1)}px solid ${AppColors.hint}`,
    borderRadius: dp(8),
    color: AppColors.black,
    fontSize: sp(26),
    fontWeight: 500,
  }) as const;

const pageStyle = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
} as const;
