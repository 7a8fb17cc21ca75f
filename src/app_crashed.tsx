import type { ReactNode } from 'react';

/** Last resort when the root itself failed: one tap starts the screens again. */
export function AppCrashed({ onRestart }: { onRestart: () => void }): ReactNode {
  return (
    <div className="app-crashed" data-testid="app-crashed">
      <p>出了点问题</p>
      <button type="button" onClick={onRestart}>
        重新加载
      </button>
    </div>
  );
}
