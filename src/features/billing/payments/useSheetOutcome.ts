import { useContext } from 'react';
import { SnackBarMode } from '@/design/AppEnums';
import { SnackbarContext } from '@/design/snackbar/SnackbarContext';
import { Status } from '@/session/Status';
import { useBillingHolderEvent, type BillingHolderName } from '../EBillingContext';

/**
 * A form sheet follows its store change while open: on Success it says so and closes, on Error it
 * says so and stays with the member's entries. The holder returns to Init at once, so the sheet
 * listens to each value instead of reading the rendered one.
 */
export function useSheetOutcome(
  name: BillingHolderName,
  texts: { success: string; failure: string },
  close: () => void,
): void {
  const { showSnackbar } = useContext(SnackbarContext);
  useBillingHolderEvent(name, (holder) => {
    if (holder.status === Status.Success) {
      showSnackbar({ text: texts.success, snackBarMode: SnackBarMode.Success });
      close();
    } else if (holder.status === Status.Error) {
      showSnackbar({ text: texts.failure, snackBarMode: SnackBarMode.Error });
    }
  });
}
