/*
 * Checks the icon class and the shown text of a line's status together, one raw status per row.
 */
import { lineStatusText, returnclaimStatus } from './lineStatus';

// "NEEDS REVIEW" contains both "needs" and "review"; it is a warning because "needs" is tested
// first.
test.each<[string | null | undefined, string, string]>([
  ['NEEDS REVIEW', 'warningStatus', 'Needs Review'],
  ['ADJUSTED', 'warningStatus', 'Adjusted'],
  ['Adjudicated', 'warningStatus', 'Adjudicated'],
  ['DENIED', 'errorStatus', 'Denied'],
  ['IN REVIEW', 'inReviewStatus', 'In Review'],
  ['PENDED', 'completedStatus', 'Pended'],
  ['PAID', 'completedStatus', 'Paid'],
  ['', 'completedStatus', '--'],
  [null, 'completedStatus', '--'],
  [undefined, 'completedStatus', '--'],
])('line status %j is %s and reads %j', (status, statusClass, text) => {
  expect(returnclaimStatus(status)).toBe(statusClass);
  expect(lineStatusText(status)).toBe(text);
});
