export type TextRun = { readonly text: string; readonly tag?: string };

// An opening tag, its text (line breaks included) and the matching closing tag. Tags never nest.
const TAGGED_RUN = /<(\w+)>([\s\S]*?)<\/\1>/g;

/**
 * Splits a text into plain runs and tagged runs, in order. Everything outside a complete tag
 * pair, including a stray "<" or an unclosed tag, is kept as plain text.
 */
export function splitTaggedText(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let plainStart = 0;
  for (const match of text.matchAll(TAGGED_RUN)) {
    if (match.index > plainStart) {
      runs.push({ text: text.slice(plainStart, match.index) });
    }
    runs.push({ text: match[2], tag: match[1] });
    plainStart = match.index + match[0].length;
  }
  if (plainStart < text.length) {
    runs.push({ text: text.slice(plainStart) });
  }
  return runs;
}
