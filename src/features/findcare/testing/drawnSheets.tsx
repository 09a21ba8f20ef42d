/**
 * Tests only: the bottom-sheet library's own stand-in, with the sheets' handle and footer drawn as
 * well, so tests reach the count line of the results sheet and the fixed buttons of the filter sheets.
 * Use with `jest.mock('@gorhom/bottom-sheet', () => require('<path>/testing/drawnSheets'))`.
 */
import React, { type ComponentType, type ReactNode } from 'react';

const library = jest.requireActual('@gorhom/bottom-sheet/mock');

interface DrawnProps {
  children?: ReactNode;
  handleComponent?: ComponentType<object> | null;
  footerComponent?: ComponentType<object>;
}

/** Sheet handles the tests read: the last snap each sheet was asked for. */
export const snapsAsked: number[] = [];

function drawn({ children, handleComponent: Handle, footerComponent: Footer }: DrawnProps) {
  return (
    <>
      {Handle ? <Handle /> : null}
      {children}
      {Footer ? <Footer /> : null}
    </>
  );
}

type OpenModal = { props: { onDismiss?: () => void } };
const openModals: OpenModal[] = [];

class BottomSheetModal extends library.BottomSheetModal {
  componentDidMount() {
    openModals.push(this as unknown as OpenModal);
  }
  componentWillUnmount() {
    openModals.splice(openModals.indexOf(this as unknown as OpenModal), 1);
  }
  close() {
    this.props.onDismiss?.();
  }
  render() {
    return drawn(this.props as DrawnProps);
  }
}

/** A swipe or a tap on the backdrop: the top sheet is dismissed without any of its buttons. */
export function dismissTopSheet(): void {
  openModals[openModals.length - 1]?.props.onDismiss?.();
}

class BottomSheet extends React.Component<DrawnProps> {
  snapToIndex(index: number) {
    snapsAsked.push(index);
  }
  snapToPosition() {}
  expand() {}
  collapse() {}
  close() {}
  forceClose() {}
  render() {
    return drawn(this.props);
  }
}

const BottomSheetFooter = ({ children }: { children?: ReactNode }) => <>{children}</>;

module.exports = {
  ...library,
  __esModule: true,
  default: BottomSheet,
  BottomSheet,
  BottomSheetModal,
  BottomSheetFooter,
  snapsAsked,
  dismissTopSheet,
};
