import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/** How far a pointer may travel between press and release and still be a tap, as a finger's jitter. */
export const TAP_SLOP = 10;

/**
 * Keeps the taps made in `layer` on the control that was under the pointer when it went down.
 *
 * A browser sends the click of a press that was released over another element (the sheet rising or
 * moving under a still finger) to the two elements' common ancestor, so the control pressed never
 * sees it and a close tapped while a sheet slides in was lost. On the phone a press that did not
 * move is a tap of the control pressed, wherever the control has moved; this does the same here:
 * such a click goes to the pressed element instead, once. A press that moved farther than a jitter
 * stays a drag, and a click from the keyboard or a screen reader passes as it came.
 */
export function keepTapsOnPressedControls(layer: HTMLElement): () => void {
  let pressed: { target: Element; x: number; y: number } | null = null;
  const onPointerDown = (event: PointerEvent) => {
    pressed =
      event.isPrimary !== false && event.target instanceof Element
        ? { target: event.target, x: event.clientX, y: event.clientY }
        : null;
  };
  const onPointerCancel = () => {
    pressed = null;
  };
  const onClick = (event: MouseEvent) => {
    const press = pressed;
    pressed = null;
    if (
      press === null ||
      event.detail === 0 ||
      event.target === press.target ||
      !(event.target instanceof Node) ||
      !event.target.contains(press.target) ||
      !press.target.isConnected ||
      Math.hypot(event.clientX - press.x, event.clientY - press.y) > TAP_SLOP
    ) {
      return;
    }
    event.stopPropagation();
    event.preventDefault();
    press.target.dispatchEvent(
      new MouseEvent('click', {
        bubbles: true,
        cancelable: true,
        composed: true,
        detail: event.detail,
        clientX: event.clientX,
        clientY: event.clientY,
        screenX: event.screenX,
        screenY: event.screenY,
        button: event.button,
        buttons: event.buttons,
        view: event.view,
      }),
    );
  };
  layer.addEventListener('pointerdown', onPointerDown, true);
  layer.addEventListener('pointercancel', onPointerCancel, true);
  layer.addEventListener('click', onClick, true);
  return () => {
    layer.removeEventListener('pointerdown', onPointerDown, true);
    layer.removeEventListener('pointercancel', onPointerCancel, true);
    layer.removeEventListener('click', onClick, true);
  };
}

/** A ref for a sheet's layer that keeps its taps on the controls pressed (see `keepTapsOnPressedControls`). */
export function useTapsOnPressedControls(): (view: View | null) => void {
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);
  return useCallback((view: View | null) => {
    release.current?.();
    release.current = view ? keepTapsOnPressedControls(view as unknown as HTMLElement) : null;
  }, []);
}
