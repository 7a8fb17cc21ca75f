// What the start shows when the client's code can't be fetched (the network went after the
// entry came): a screen's load failure, drawn without React, which the entry doesn't carry. Its
// styles travel inside the entry, as nothing more can be fetched.
import appCss from './app.css?inline';
import failureCss from './router/route_failure.css?inline';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from './router/route_failure_text';
import { removeBootSplash } from './modules/other/splash/boot_splash';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string) {
  const made = document.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

/**
 * Reloads the page once it can be fetched again; offline, the reload would leave only the
 * browser's own error page, so the failure stays for the next 重试.
 */
async function reloadWhenReachable(): Promise<void> {
  try {
    await fetch(location.href, { cache: 'no-store' });
  } catch {
    return;
  }
  location.reload();
}

/** Shows the message and "重试"; the retry loads the page afresh, as the browser keeps a failed import. */
export function showStartFailed(): void {
  const style = document.createElement('style');
  style.textContent = appCss + failureCss;
  document.head.append(style);

  const retry = element('button', 'route-failure-retry', RETRY_TEXT);
  retry.type = 'button';
  retry.dataset.testid = 'route-retry';
  retry.addEventListener('click', () => void reloadWhenReachable());
  const actions = element('div', 'route-failure-actions');
  actions.append(retry);
  const failure = element('div', 'route-failure');
  failure.dataset.testid = 'route-failure';
  failure.append(element('p', 'route-failure-text', LOAD_FAILED_TEXT), actions);
  const frame = element('div', 'app-frame');
  frame.append(failure);
  document.getElementById('root')?.replaceChildren(frame);
  removeBootSplash();
}
