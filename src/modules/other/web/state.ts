import { LinkTarget, linkTarget } from '../../../platform/web_view/link_policy';
import type { WebViewController } from '../../../platform/web_view';

/** Progress at which a page counts as loaded and the bar goes. */
export const PROGRESS_DONE = 100;

export interface WebState {
  readonly title: string;
  /** The first address; undefined when the route gave none. */
  readonly url: string | undefined;
  /** Where the address may open; only `webView` addresses are loaded here. */
  readonly target: LinkTarget;
  readonly progress: number;
  readonly controller: WebViewController | undefined;
}

export const initWebState = (args: { readonly url?: string }): WebState => ({
  title: '',
  url: args.url,
  target: args.url === undefined ? LinkTarget.blocked : linkTarget(args.url),
  progress: 0,
  controller: undefined,
});
