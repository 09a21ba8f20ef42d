/*
 * Checks that the hook returns the same object across renders while its calls and reads go to the
 * navigation object passed last.
 */
import { renderHook } from '@testing-library/react-native';
import { useSteadyNavigation } from './useSteadyNavigation';

function navigationObject(name: string, calls: string[]) {
  return {
    name,
    // Reads `this`, so the recorded name shows which object the method was bound to.
    navigate(route: string) {
      calls.push(`${this.name}: ${route}`);
    },
    // Differs between the two objects, so true can only come from the second.
    isFocused: () => name === 'second',
  };
}

describe('useSteadyNavigation', () => {
  test('keeps one object that acts through the newest navigation object it was handed', () => {
    const calls: string[] = [];
    const first = navigationObject('first', calls);
    const second = navigationObject('second', calls);
    const { result, rerender } = renderHook(
      ({ navigation }: { navigation: typeof first }) => useSteadyNavigation(navigation),
      { initialProps: { navigation: first } },
    );
    // Taken before the rerender, as a memoized child would hold it.
    const steady = result.current;

    rerender({ navigation: second });

    expect(result.current).toBe(steady);
    steady.navigate('Plan');
    expect(calls).toEqual(['second: Plan']);
    expect(steady.isFocused()).toBe(true);
    expect(steady.name).toBe('second');
  });
});
