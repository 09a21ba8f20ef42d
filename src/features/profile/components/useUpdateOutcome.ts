import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { SnackBarMode } from '@/design/AppEnums';
import { useSnackbar } from '@/design/snackbar/SnackbarContext';
import { Status, type StatusHolder } from '@/session/Status';

export const GENERAL_UPDATE_ERROR = 'There was a problem on our end. Please try again later.';

export interface UpdateOutcomeTexts<E> {
  success: string;
  /** The error snackbar's text for the holder's detail. */
  error?: (detail: E | undefined) => string;
}

/**
 * The outcome of a contact update, told only on the visit that sent it: a success snackbar and back,
 * or an error snackbar. Opened while the store still holds a successful update of an earlier visit,
 * the screen reloads instead. Returns the mark to set right before sending.
 */
export function useUpdateOutcome<T, E>(
  holder: StatusHolder<T, E>,
  reload: () => Promise<void>,
  texts: UpdateOutcomeTexts<E>,
): () => void {
  const navigation = useNavigation();
  const { showSnackbar } = useSnackbar();
  // Set before the update is sent, so its outcome can never be taken for an earlier visit's.
  const sent = useRef(false);
  const latest = useRef({ reload, texts });
  latest.current = { reload, texts };

  useEffect(() => {
    if (holder.status === Status.Success) {
      if (!sent.current) {
        latest.current.reload();
        return;
      }
      sent.current = false;
      showSnackbar({
        text: latest.current.texts.success,
        buttonTitle: 'Ok',
        snackBarMode: SnackBarMode.Success,
      });
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    } else if (holder.status === Status.Error && sent.current) {
      sent.current = false;
      const text = latest.current.texts.error?.(holder.error) ?? GENERAL_UPDATE_ERROR;
      showSnackbar({
        text,
        buttonTitle: text === GENERAL_UPDATE_ERROR ? 'OK' : 'Ok',
        snackBarMode: SnackBarMode.Error,
      });
    }
  }, [holder, navigation, showSnackbar]);

  return useCallback(() => {
    sent.current = true;
  }, []);
}
