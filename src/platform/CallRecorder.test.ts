/*
 * Fills a recorder past its bound and below it, and checks which calls survive, in what order, and
 * what clearing leaves behind.
 */
import { CallRecorder, RECORDED_CALLS_KEPT } from './CallRecorder';

describe('CallRecorder', () => {
  it('keeps the last 1000 calls, newest last', () => {
    const recorder = new CallRecorder('monitoring');
    // Calls 0 to 1004 exceed the bound by five, so 0 to 4 drop out and the oldest one kept is 5,
    // an odd one.
    for (let i = 0; i < 1005; i += 1) {
      recorder.record(i % 2 === 0 ? 'even' : 'odd', i);
    }
    expect(RECORDED_CALLS_KEPT).toBe(1000);
    expect(recorder.calls).toHaveLength(1000);
    expect(recorder.calls[0]).toEqual({ module: 'monitoring', method: 'odd', args: [5] });
    expect(recorder.calls[999]).toEqual({ module: 'monitoring', method: 'even', args: [1004] });
    // The kept numbers 5 to 1004 split evenly: 500 even ones from 6 and 500 odd ones up to 1003.
    expect(recorder.callsOf('even')).toHaveLength(500);
    expect(recorder.callsOf('even')[0]).toEqual([6]);
    expect(recorder.callsOf('odd').at(-1)).toEqual([1003]);
  });

  it('keeps every call below the bound, in order, and forgets them all when cleared', () => {
    const recorder = new CallRecorder('linking');
    recorder.record('openURL', 'tel:1');
    recorder.record('canOpenURL', 'vrp://');
    recorder.record('openURL', 'tel:2');
    expect(recorder.calls.map((c) => c.method)).toEqual(['openURL', 'canOpenURL', 'openURL']);
    expect(recorder.callsOf('openURL')).toEqual([['tel:1'], ['tel:2']]);
    recorder.clear();
    expect(recorder.calls).toEqual([]);
    // A cleared recorder goes on recording, and a call without arguments gets an empty list.
    recorder.record('openSettings');
    expect(recorder.calls).toEqual([{ module: 'linking', method: 'openSettings', args: [] }]);
  });
});
