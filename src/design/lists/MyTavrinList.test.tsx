/*
 * Renders `MyTavrinList` inside the app's providers and checks what reaches the screen in each of
 * its states: filled, very long, loading and empty. A shared helper supplies three payments, a
 * header and the testID `payments`, and each case overrides only the props it is about. The
 * placeholders are found by the ids the list derives from that testID, `payments-skeleton` and
 * `payments-empty`.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MyTavrinDivider } from './MyTavrinDivider';
import { MyTavrinList, type MyTavrinListProps } from './MyTavrinList';

interface Payment {
  id: string;
  amount: number;
}

/**
 * Ids count from 1 and amounts rise by ten: `payments(3)` gives p1 at 10, p2 at 20 and p3 at 30,
 * and the last of 1000 is p1000 at 10000.
 */
const payments = (count: number): Payment[] =>
  Array.from({ length: count }, (_unused, i) => ({ id: `p${i + 1}`, amount: (i + 1) * 10 }));

/**
 * The overrides are spread last, so they win over the defaults, even a `data` that is explicitly
 * undefined.
 */
function renderList(props: Partial<MyTavrinListProps<Payment>>) {
  return renderWithProviders(
    <MyTavrinList<Payment>
      data={payments(3)}
      renderItem={(payment) => <Text>{`Payment ${payment.id}: $${payment.amount}`}</Text>}
      keyExtractor={(payment) => payment.id}
      header={<Text>Recent payments</Text>}
      testID="payments"
      {...props}
    />,
  );
}

/**
 * The list gives its dividers no testID, so they are looked up by component type. The query form
 * returns an empty array instead of throwing, which lets a case expect zero.
 */
const dividers = () => screen.UNSAFE_queryAllByType(MyTavrinDivider);

describe('MyTavrinList', () => {
  test('shows the rows under the header with a divider between each two, none at the ends', () => {
    renderList({});
    expect(screen.getByText('Recent payments')).toBeOnTheScreen();
    // The pattern is anchored and case-sensitive, so the header "Recent payments" is not counted
    // as a row.
    expect(screen.getAllByText(/^Payment /).map((row) => row.props.children)).toEqual([
      'Payment p1: $10',
      'Payment p2: $20',
      'Payment p3: $30',
    ]);
    expect(dividers()).toHaveLength(2);
  });

  test('without separators the rows follow each other directly', () => {
    renderList({ separators: false });
    expect(screen.getAllByText(/^Payment /)).toHaveLength(3);
    expect(dividers()).toHaveLength(0);
  });

  test('builds only the rows near the screen of a long list', () => {
    renderList({ data: payments(1000) });
    expect(screen.getByText('Payment p1: $10')).toBeOnTheScreen();
    expect(screen.queryByText('Payment p1000: $10000')).not.toBeOnTheScreen();
    // The bound is loose on purpose of the check: it proves that 1000 rows are not all built
    // without fixing how many `FlatList` starts with.
    expect(screen.getAllByText(/^Payment /).length).toBeLessThan(100);
  });

  test('while loading, placeholder rows stand in for the rows, and the header stays', () => {
    const view = renderList({ loading: true, emptyText: 'No payments yet' });
    expect(screen.getByTestId('payments-skeleton')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(/^Payment /)).not.toBeOnTheScreen();
    expect(screen.queryByText('No payments yet')).not.toBeOnTheScreen();
    expect(screen.getByText('Recent payments')).toBeOnTheScreen();

    // Updates the mounted list instead of rendering a second one, so the change from loading to
    // loaded is what gets tested. The rows here leave out the amount but still match the pattern.
    view.rerender(
      <MyTavrinList<Payment>
        data={payments(3)}
        renderItem={(payment) => <Text>{`Payment ${payment.id}`}</Text>}
        keyExtractor={(payment) => payment.id}
        loading={false}
        testID="payments"
      />,
    );
    expect(screen.queryByTestId('payments-skeleton')).not.toBeOnTheScreen();
    expect(screen.getAllByText(/^Payment /)).toHaveLength(3);
  });

  test.each([
    ['no rows', []],
    ['nothing loaded', undefined],
  ])('with %s after loading, the empty state shows', (_case, data) => {
    renderList({ data, emptyText: 'No payments yet' });
    expect(screen.getByTestId('payments-empty')).toHaveTextContent('No payments yet');
    expect(screen.getByText('Recent payments')).toBeOnTheScreen();
  });

  test('an empty element and a skeleton of its own replace the defaults', () => {
    // Both are passed to show the precedence: the list looks at `empty` before `emptyText`.
    const view = renderList({ data: [], empty: <Text>Nothing to pay</Text>, emptyText: 'No payments yet' });
    expect(screen.getByText('Nothing to pay')).toBeOnTheScreen();
    expect(screen.queryByText('No payments yet')).not.toBeOnTheScreen();

    view.unmount();
    renderList({ loading: true, skeleton: <Text>Loading payments</Text> });
    expect(screen.getByText('Loading payments')).toBeOnTheScreen();
    expect(screen.queryByTestId('payments-skeleton')).not.toBeOnTheScreen();
  });
});
