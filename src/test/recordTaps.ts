/*
 * Spies on analytics taps and monitoring actions and supplies a press handler, all writing to one
 * array, so a test can check the order across the three sources. The real tap and action calls do
 * not run while the spies are in place. They stay until restore is called, which leaves the log
 * readable.
 */
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { Monitoring } from '@/platform/Monitoring';

export type TapEvent =
  | { kind: 'enter'; name: string }
  | { kind: 'leave'; name: string }
  | { kind: 'tap'; tag: string; type: string; context: unknown; extra: unknown }
  | { kind: 'press' };

/** Records, in order, monitoring actions, analytics taps and the handler's own calls. */
export function recordTaps() {
  const log: TapEvent[] = [];
  const tap = jest.spyOn(AnalyticsUtil, 'trackTap').mockImplementation((tag, type, context, extra) => {
    log.push({ kind: 'tap', tag, type, context, extra });
  });
  const enter = jest.spyOn(Monitoring, 'enterManualAction').mockImplementation((name: string) => {
    log.push({ kind: 'enter', name });
    return {
      name,
      reportValue: () => undefined,
      // Closes over its own name, so overlapping actions still log matching leave entries.
      leaveAction: () => {
        log.push({ kind: 'leave', name });
      },
    };
  });
  const onPress = jest.fn(() => {
    log.push({ kind: 'press' });
  });
  return {
    log,
    onPress,
    taps: () => log.filter((e): e is Extract<TapEvent, { kind: 'tap' }> => e.kind === 'tap'),
    actions: () => log.filter((e) => e.kind === 'enter').map((e) => (e as { name: string }).name),
    restore: () => {
      tap.mockRestore();
      enter.mockRestore();
    },
  };
}
