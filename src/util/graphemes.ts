// User-perceived characters (extended grapheme clusters), so an emoji or a letter with its
// combining marks is one character.

// Made on first use: building one loads the break rules, which is slow to do at start-up.
let segmenter: Intl.Segmenter | undefined;

/** The text's characters in order; without Intl.Segmenter, its code points. */
export function graphemes(text: string): string[] {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return Array.from(text);
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}
