/** A stretch of a call-us text, bold or plain. */
export interface TextRun {
  bold: boolean;
  text: string;
}

const OPEN = '<b>';
const CLOSE = '</b>';

/**
 * The runs of a text with bold tags. A bold run ends at the first closing tag on its line; a
 * less-than sign that opens no bold run is dropped, so other markup loses only its less-than signs.
 */
export function parseBodyText(text: string | null | undefined): TextRun[] {
  const source = text ?? '';
  const runs: TextRun[] = [];
  let at = 0;
  while (at < source.length) {
    if (source.startsWith(OPEN, at)) {
      const end = source.indexOf(CLOSE, at + OPEN.length);
      const inner = end >= 0 ? source.slice(at + OPEN.length, end) : '';
      if (end >= 0 && !/[\r\n]/.test(inner)) {
        if (inner !== '') {
          runs.push({ bold: true, text: inner });
        }
        at = end + CLOSE.length;
        continue;
      }
    }
    if (source[at] === '<') {
      at += 1;
      continue;
    }
    const next = source.indexOf('<', at);
    const stop = next < 0 ? source.length : next;
    runs.push({ bold: false, text: source.slice(at, stop) });
    at = stop;
  }
  return runs;
}
