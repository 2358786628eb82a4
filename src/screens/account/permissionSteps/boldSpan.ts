/** Splits a text at its one `<bold>` span; a text without one is all `before`. */
export function splitBoldSpan(text: string): { before: string; bold: string; after: string } {
  const match = /^([\s\S]*?)<bold>([\s\S]*?)<\/bold>([\s\S]*)$/.exec(text);
  return match
    ? { before: match[1], bold: match[2], after: match[3] }
    : { before: text, bold: '', after: '' };
}
