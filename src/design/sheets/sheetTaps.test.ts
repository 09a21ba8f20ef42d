/**
 * @jest-environment jsdom
 */
import { keepTapsOnPressedControls, TAP_SLOP } from './sheetTaps.web';

/** A sheet's layer holding a control, and the body beneath the still pointer once the sheet has moved. */
function layer() {
  const root = document.createElement('div');
  const sheet = document.createElement('div');
  const control = document.createElement('button');
  const body = document.createElement('div');
  sheet.append(control, body);
  root.append(sheet);
  document.body.append(root);
  const pressed = jest.fn();
  const rootClicks = jest.fn();
  control.addEventListener('click', pressed);
  root.addEventListener('click', rootClicks);
  const release = keepTapsOnPressedControls(root);
  return { root, sheet, control, body, pressed, rootClicks, release };
}

const down = (target: Element, y = 100) =>
  target.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 50, clientY: y }));
/** The click the browser sends: to the common ancestor of where the press went down and came up. */
const click = (target: Element, y = 100, detail = 1) =>
  target.dispatchEvent(
    new MouseEvent('click', { bubbles: true, cancelable: true, clientX: 50, clientY: y, detail }),
  );

afterEach(() => document.body.replaceChildren());

describe('a press on a sheet control that moved under a still pointer', () => {
  test.each<[string, (l: ReturnType<typeof layer>) => void, number]>([
    [
      'released over the body the sheet carried there, it taps the control',
      (l) => {
        down(l.control);
        click(l.sheet);
      },
      1,
    ],
    [
      'released where it went down, the control gets its one click',
      (l) => {
        down(l.control);
        click(l.control);
      },
      1,
    ],
    [
      'dragged farther than a jitter, it stays a drag',
      (l) => {
        down(l.control);
        click(l.sheet, 100 + TAP_SLOP + 1);
      },
      0,
    ],
    [
      'pressed on the body and released on the control moved there, the control is not tapped',
      (l) => {
        down(l.body);
        click(l.sheet);
      },
      0,
    ],
    [
      'a click from the keyboard after an earlier press passes as it came',
      (l) => {
        down(l.control);
        click(l.sheet, 100, 0);
      },
      0,
    ],
  ])('%s', (_case, act, presses) => {
    const l = layer();
    act(l);
    expect(l.pressed).toHaveBeenCalledTimes(presses);
    // The layer sees one click either way: the browser's or the one sent to the control.
    expect(l.rootClicks).toHaveBeenCalledTimes(1);
  });

  test('once released, the layer no longer steers clicks', () => {
    const l = layer();
    l.release();
    down(l.control);
    click(l.sheet);
    expect(l.pressed).not.toHaveBeenCalled();
  });
});
