/** How many keywords a search history keeps. */
export const MAX_HISTORY_LENGTH = 10;

/**
 * The history after searching `keyword`, newest first: an equal entry (exact text) goes first,
 * then the list is cut, so searching a kept keyword again never loses another one.
 */
export function withKeyword(
  history: readonly string[],
  keyword: string,
  max: number = MAX_HISTORY_LENGTH,
): string[] {
  return [keyword, ...history.filter((entry) => entry !== keyword)].slice(0, max);
}
