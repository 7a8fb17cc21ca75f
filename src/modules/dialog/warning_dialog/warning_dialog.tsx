import type { ReactNode } from 'react';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { showDialog } from '../../../router/dialog_route';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

export interface WarningDialogProps {
  /** The question, one or two lines. */
  readonly content: string;
  /** Label of the right-hand button. */
  readonly confirm: string;
  readonly onConfirm?: () => void;
  readonly onCancel?: () => void;
}

/** Opens the confirmation box; only its buttons and the system back close it. */
export function showWarningDialog(nav: Navigator, props: WarningDialogProps): Promise<unknown> {
  return showDialog(nav, () => <WarningDialog {...props} />, { barrierDismissible: false });
}

/** The one confirmation box: a question, "取消" and a confirm button. */
function WarningDialog({ content, confirm, onConfirm, onCancel }: WarningDialogProps): ReactNode {
  const navigator = useNavigator();
  // The box is asked to close first, so a callback that opens a page opens it over the screen beneath.
  const closeThen = (callback?: () => void) => () => {
    AppNavigator.goBack(navigator);
    callback?.();
  };
  return (
    <div
      data-testid="warning-dialog"
      role="alertdialog"
      aria-label={content}
      style={{ width: dp(540), background: AppColors.white, borderRadius: dp(16), overflow: 'hidden' }}
    >
      <div
        style={{
          height: dp(200),
          minHeight: dp(160),
          padding: `0 ${dp(40)}px`,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            color: AppColors.black,
            fontSize: sp(32),
            fontWeight: 500,
            textAlign: 'center',
            // A question given as two lines keeps its break.
            whiteSpace: 'pre-line',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {content}
        </div>
      </div>
      <div style={{ height: dp(1), background: AppColors.divider }} />
      <div style={{ display: 'flex', height: dp(100) }}>
        <InkWell
          onTap={closeThen(onCancel)}
          testId="warning-dialog-cancel"
          style={buttonStyle(AppColors.textSecondary)}
        >
          取消
        </InkWell>
        <div style={{ width: dp(1), height: dp(100), background: AppColors.divider }} />
        <InkWell
          onTap={closeThen(onConfirm)}
          testId="warning-dialog-confirm"
          style={buttonStyle(AppColors.accent)}
        >
          {confirm}
        </InkWell>
      </div>
    </div>
  );
}

const buttonStyle = (color: string) =>
  ({
    flex: '1 1 0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color,
    fontSize: sp(30),
    fontWeight: 500,
  }) as const;
