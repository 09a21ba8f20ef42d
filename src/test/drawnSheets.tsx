/**
 * Every test's bottom-sheet library (see jest.setup.ts): the library's own stand-in, with the sheets'
 * handle and footer drawn as well, so tests reach a sheet's header, count line and fixed buttons, and
 * with a modal that stacks over others and tells a sheet that it closed as the real one does.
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

type StackBehavior = 'push' | 'switch' | 'replace';

interface ModalProps extends DrawnProps {
  onDismiss?: () => void;
  stackBehavior?: StackBehavior;
  containerComponent?: ComponentType<{ children?: ReactNode }>;
}

/** The presented modals, oldest first, as the library's modal provider queues them. */
const presented: BottomSheetModal[] = [];

/**
 * The library's modal, with its stacking. Presenting a modal over another does what the library does
 * to the one beneath: "push" leaves it in view; "replace" dismisses it; "switch" (the library's
 * default) minimises it, and in the installed version a minimised modal settles as dismissed (its
 * closed position counts as a dismissal once it lands there), so it too unmounts its content and calls
 * its `onDismiss`. A dismissed modal draws nothing until it is presented again.
 */
class BottomSheetModal extends library.BottomSheetModal {
  state = { dismissed: false };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }
  componentWillUnmount() {
    this.mounted = false;
    this.leaveQueue();
  }
  private leaveQueue() {
    const index = presented.indexOf(this);
    if (index !== -1) {
      presented.splice(index, 1);
    }
    return index !== -1;
  }
  present() {
    this.leaveQueue();
    const beneath = presented[presented.length - 1];
    const behavior = (this.props as ModalProps).stackBehavior ?? 'switch';
    if (beneath && behavior !== 'push') {
      beneath.dismiss();
    }
    presented.push(this);
    if (this.mounted && this.state.dismissed) {
      this.setState({ dismissed: false });
    }
  }
  close() {
    this.dismiss();
  }
  dismiss() {
    if (!this.leaveQueue()) {
      return;
    }
    if (this.mounted) {
      this.setState({ dismissed: true });
    }
    (this.props as ModalProps).onDismiss?.();
  }
  render() {
    if (this.state.dismissed) {
      return null;
    }
    const props = this.props as ModalProps;
    const Container = props.containerComponent ?? React.Fragment;
    return <Container>{drawn(props)}</Container>;
  }
}

/** A swipe or a tap on the backdrop: the top sheet is dismissed without any of its buttons. */
export function dismissTopSheet(): void {
  presented[presented.length - 1]?.dismiss();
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
