// Rules for what the user typed.

/** Empty, or nothing but white space (the ideographic space included): as good as not typed. */
export function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}
