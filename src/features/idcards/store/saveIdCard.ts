/** Putting an ID card into the phone's photo library: the card's pictures, or the drawn proof as a JPEG. */
import { SnackBarMode } from '@/design/AppEnums';
import type { SnackbarRequest } from '@/design/snackbar/SnackbarContext';
import { CacheFiles, PhotoLibrary } from '@/platform/Photos';
import { captureView, type CaptureTarget } from '@/platform/ViewCapture';
import type { IdCardType } from '@/shared/enums';
import type { IdCardRecord } from '../IdCardContext';
import { handlePhotoSettingsAlert } from '../components/handlePhotoSettingsAlert';
import { pictureText } from './idCardRules';

export type ShowSnackbar = (request: SnackbarRequest) => void;

const TEXTS = {
  idCard: { saved: 'Saved ID card to your photos!', failed: 'Failed to save ID card to your photos.' },
  proof: { saved: 'Saved to your photos!', failed: 'Failed to save to your photos.' },
};

function report(showSnackbar: ShowSnackbar, isIdCard: boolean, saved: boolean): void {
  const texts = isIdCard ? TEXTS.idCard : TEXTS.proof;
  showSnackbar({
    text: saved ? texts.saved : texts.failed,
    snackBarMode: saved ? SnackBarMode.Success : SnackBarMode.Error,
    buttonTitle: 'Ok',
    onPress: () => undefined,
  });
}

/** Whether the app may write to the photo library; shows the settings alert when it may not. */
export async function checkPermission(): Promise<boolean> {
  const current = await PhotoLibrary.getWriteOnlyPermission();
  if (current?.granted) {
    return true;
  }
  if (!current || !current.canAskAgain) {
    handlePhotoSettingsAlert();
    return false;
  }
  const asked = await PhotoLibrary.requestWriteOnlyPermission();
  if (asked?.granted) {
    return true;
  }
  handlePhotoSettingsAlert();
  return false;
}

/** Saves the files one after another; one that fails does not stop the others. Then one snackbar. */
export async function savePhotosToAlbum(
  paths: readonly string[],
  isIdCard: boolean,
  showSnackbar: ShowSnackbar,
): Promise<void> {
  let allSaved = true;
  for (const path of paths) {
    try {
      await PhotoLibrary.saveToLibrary(path);
    } catch {
      allSaved = false;
    }
  }
  report(showSnackbar, isIdCard, allSaved);
}

// A side that cannot be written still goes to the library step, whose save of it then fails.
async function writeSide(name: string, base64: string): Promise<string> {
  try {
    return await CacheFiles.writeBase64(name, base64);
  } catch {
    return `${CacheFiles.cacheDirectory}${name}`;
  }
}

/** The card in view's pictures, front then back, as "front-image.png" and "back-image.png". */
export async function savePicture(card: IdCardRecord | undefined, showSnackbar: ShowSnackbar): Promise<void> {
  try {
    if (!(await checkPermission())) {
      return;
    }
    const paths: string[] = [];
    const front = pictureText(card?.imageFront);
    if (front) {
      paths.push(await writeSide('front-image.png', front));
    }
    const back = pictureText(card?.imageBack);
    if (back) {
      paths.push(await writeSide('back-image.png', back));
    }
    if (paths.length === 0) {
      report(showSnackbar, true, false);
      return;
    }
    await savePhotosToAlbum(paths, true, showSnackbar);
  } catch {
    // Nothing was saved and the platform gave no answer to report.
  }
}

/** The drawn proof in view, captured as a JPEG named after the card type ("vision-id-card"). */
export async function saveProofOfCoverage(
  target: CaptureTarget,
  type: IdCardType,
  showSnackbar: ShowSnackbar,
): Promise<void> {
  try {
    if (!(await checkPermission())) {
      return;
    }
    const path = await captureView(target, { fileName: `${type}-id-card`, format: 'jpg', quality: 0.9 });
    await savePhotosToAlbum([path], false, showSnackbar);
  } catch {
    // A capture that fails ends the save without a word.
  }
}
