/** The test set-up's narrowing of React Navigation's warning of non-serializable route parameters. */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { openRoute, TestStack } from './renderWithNavigation';

const Blank = () => <Text>blank</Text>;

function renderStack() {
  render(
    <TestStack
      screens={[
        { name: 'Below', component: Blank },
        { name: 'Sheet', component: Blank },
      ]}
    />,
  );
}

/**
 * Keeps only the messages with this opening, so an unrelated console warning cannot fail a test.
 */
const serializableWarnings = (warn: jest.SpyInstance) =>
  warn.mock.calls
    .map(([message]) => String(message))
    .filter((message) => message.startsWith('Non-serializable values were found in the navigation state'));

/**
 * A fresh spy for each test, restored afterwards, so one test's warnings are not counted in the
 * next.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

// The nested callback checks that functions are let through below the top level too.
test('a callback handed to a sheet as a route parameter does not warn', () => {
  renderStack();
  openRoute('Sheet', { onPicked: () => undefined, nested: { onClosed: () => undefined }, label: 'x' });
  expect(serializableWarnings(warn)).toEqual([]);
});

// The callback comes first, so the check has to go on past it to reach the date. Comparing with a
// one-element array also demands exactly one warning.
test('a date in the parameters still warns, even after a callback', () => {
  renderStack();
  openRoute('Sheet', { onPicked: () => undefined, pickedOn: new Date(2026, 0, 2) });
  expect(serializableWarnings(warn)).toEqual([expect.stringContaining('Sheet > params.pickedOn (')]);
});

// The object holds itself under self, hence the reported path params.office.self.
test('a cycle in the parameters still warns', () => {
  const office: Record<string, unknown> = { name: 'Main office' };
  office.self = office;
  renderStack();
  openRoute('Sheet', { office });
  expect(serializableWarnings(warn)).toEqual([
    expect.stringContaining('Sheet > params.office.self (Circular reference)'),
  ]);
});
