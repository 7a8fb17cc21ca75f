// How a page is framed inside the client on the web: what it may do, and the one thing it may tell.

const WITH_SCRIPTS = ['allow-scripts', 'allow-forms', 'allow-popups'];
// A page without scripts still follows its links, in a new window where it asks for one.
const WITHOUT_SCRIPTS = ['allow-popups'];

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).hostname;
  } catch {
    return undefined;
  }
}

/**
 * The sandbox of a framed page. Never top navigation, dialogs, or popups that leave the sandbox.
 * A scripted page of the client's own host gets no origin of its own: with it, the page could
 * read the client's storage, cookies (kept per host, whatever the port) and screens. A page of
 * another host keeps its origin, so its own storage and requests work, and it can't reach the
 * client either way.
 */
export function frameSandbox(url: string, clientHost: string, javaScript: boolean): string {
  if (!javaScript) return WITHOUT_SCRIPTS.join(' ');
  const host = hostOf(url);
  const foreign = host !== undefined && host !== '' && host !== clientHost;
  return (foreign ? [...WITH_SCRIPTS, 'allow-same-origin'] : WITH_SCRIPTS).join(' ');
}

/** Longest title a page may report; the bar shows one line anyway. */
const TITLE_MAX = 200;

/**
 * A page the client can't read tells its title with `parent.postMessage({ documentTitle })`.
 * Anything else in a message is ignored.
 */
export function reportedTitle(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const title = (data as { documentTitle?: unknown }).documentTitle;
  if (typeof title !== 'string') return undefined;
  return title.trim().slice(0, TITLE_MAX);
}
