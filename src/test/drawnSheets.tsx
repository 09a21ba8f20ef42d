/**
 * Every test's bottom-sheet library (see jest.setup.ts): the library's own stand-in, with the sheets'
 * handle and footer drawn as well, so tests reach a sheet's header, count line and fixed buttons, and
 * with a modal whose close or dismiss tells the sheet that it closed, as the real one does.
 */
import React, { type ComponentType, type ReactNode } from 'react';

const library = jest.requireActual('@gorhom/bottom-sheet/mock');

interface DrawnProps {
  children?: ReactNode;
  handleComponent?: ComponentType<object> | null;
  footerComponent?: ComponentType<{ animatedFooterPosition: { value: number } }>;
}

/** Sheet handles the tests read: the last snap each sheet was asked for. */
export const snapsAsked: number[] = [];

function drawn({ children, handleComponent: Handle, footerComponent: Footer }: DrawnProps) {
  return (
    <>
      {Handle ? <Handle /> : null}
      {children}
      {Footer ? <Footer animatedFooterPosition={{ value: 0 }} /> : null}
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
  dismiss() {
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
