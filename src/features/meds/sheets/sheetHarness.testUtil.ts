/** For the sheet tests: a closed sheet finishes closing, and Android's back button can be pressed. */
import React from 'react';
import { BackHandler } from 'react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act } from '@testing-library/react-native';
import { navigationRef } from '../../../app/shared/navigationRef';

type BackListener = () => boolean | null | undefined;
let listeners: BackListener[] = [];

/** Call in `beforeEach`; `jest.restoreAllMocks()` in `afterEach` undoes it. */
export function installSheetHarness(): void {
  listeners = [];
  // The test double of the modal never tells its sheet that it closed; the real one does.
  for (const method of ['close', 'dismiss'] as const) {
    jest.spyOn(BottomSheetModal.prototype, method).mockImplementation(function closed(this: {
      props: object;
    }) {
      (this.props as { onDismiss?: () => void }).onDismiss?.();
    });
  }
  // ...nor draws its header, where the close control is, or its footer.
  const sheetModule = jest.requireMock('@gorhom/bottom-sheet') as Record<string, unknown>;
  sheetModule.BottomSheetFooter ??= ({ children }: { children?: React.ReactNode }) => children;
  jest.spyOn(BottomSheetModal.prototype, 'render').mockImplementation(function drawn(this: {
    props: object;
  }) {
    const { children, handleComponent, footerComponent } = this.props as {
      children?: React.ReactNode;
      handleComponent?: React.ComponentType | null;
      footerComponent?: (props: object) => React.ReactNode;
    };
    return React.createElement(
      React.Fragment,
      null,
      handleComponent ? React.createElement(handleComponent) : null,
      children,
      footerComponent ? footerComponent({ animatedFooterPosition: { value: 0 } }) : null,
    );
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((held) => held !== listener)) };
  });
}

/** The newest listener first; when none handles it, the navigator goes back. */
export function pressAndroidBack(): void {
  const handled = act(() => [...listeners].reverse().some((listener) => listener() === true));
  if (!handled) {
    act(() => navigationRef.goBack());
  }
}
