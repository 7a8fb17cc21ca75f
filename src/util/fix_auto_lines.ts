import { graphemes } from './graphemes';

const ZERO_WIDTH_SPACE = '\u200B';

/** Lets a line break after every character: a zero-width space between each two of them. */
export function fixAutoLines(text: string): string {
  return graphemes(text).join(ZERO_WIDTH_SPACE);
}
