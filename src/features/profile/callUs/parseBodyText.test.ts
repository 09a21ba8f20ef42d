/*
 * Pins how `parseBodyText` cuts a text into runs, with empty, unclosed and foreign tags among the
 * cases.
 */
import { parseBodyText } from './parseBodyText';

const plain = (text: string) => ({ bold: false, text });
const bold = (text: string) => ({ bold: true, text });

// Plain runs are not joined: 'x <b>open' stops at the less-than sign, skips it and starts a second
// run with 'b>open'.
test.each([
  ['one bold pair in the middle', 'Call <b>now</b> please', [plain('Call '), bold('now'), plain(' please')]],
  ['an empty bold pair', 'a<b></b>b', [plain('a'), plain('b')]],
  ['a bold run holding a less-than sign', '<b>1 < 2</b>', [bold('1 < 2')]],
  ['the shortest bold stretch', '<b>a</b> and <b>b</b>', [bold('a'), plain(' and '), bold('b')]],
  ['an opening tag without a closing one', 'x <b>open', [plain('x '), plain('b>open')]],
  ['other markup loses only its less-than signs', '<i>a</i>', [plain('i>a'), plain('/i>')]],
  ['nothing', '', []],
])('%s', (_case, text, runs) => {
  expect(parseBodyText(text)).toEqual(runs);
});

// The sign of the closing tag goes too, which leaves two runs, hence the join.
test('a bold pair across a line break is plain, its first less-than sign dropped', () => {
  const runs = parseBodyText('<b>one\ntwo</b>');
  expect(runs.every((run) => !run.bold)).toBe(true);
  expect(runs.map((run) => run.text).join('')).toBe('b>one\ntwo/b>');
});
