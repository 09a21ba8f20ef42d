import { useState } from 'react';

/**
 * False until `visible` is first true, then true for good: a dialog mounts its portal only once it is
 * first shown (a portal redraws the app's portal host when it mounts and on every redraw of its
 * owner), and keeps it afterwards so that its closing animation still runs.
 */
export function useDrawnOnceShown(visible: boolean): boolean {
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) {
    setDrawn(true);
  }
  return drawn || visible;
}
