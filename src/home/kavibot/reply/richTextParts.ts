export interface TextRun {
  text: string;
  bold: boolean;
}

// "**", one or more characters that are neither "*" nor a line feed, "**".
const BOLD_SPAN = /\*\*([^*\n]+)\*\*/g;

/** The text cut into plain and bold runs, bold ones without their asterisks. */
export function textRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let at = 0;
  for (const match of text.matchAll(BOLD_SPAN)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index), bold: false });
    runs.push({ text: match[1], bold: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), bold: false });
  return runs;
}
