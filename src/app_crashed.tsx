import { useEffect, type ReactNode } from 'react';
import { removeBootSplash } from './modules/other/splash/boot_splash';

/** Last resort when the root itself failed: one tap starts the screens again. */
export function AppCrashed({ onRestart }: { onRestart: () => void }): ReactNode {
  useEffect(removeBootSplash, []);
  return (
    <div className="app-crashed" data-testid="app-crashed">
      <p>出了点问题</p>
      <button type="button" onClick={onRestart}>
        重新加载
      </button>
    </div>
  );
}
