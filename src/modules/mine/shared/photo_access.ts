// After a picker or gallery step that came back empty: the photo permission decides whether
// anything more is said. Refused, the settings prompt shows.
import type { Navigator } from '../../../router/navigator';
import { getPhotoPickerKit } from '../../../platform/photo_picker';
import { showWarningDialog } from '../../dialog/warning_dialog/warning_dialog';

export const PHOTO_ACCESS_PROMPT = '请在"设置-隐私-照片"中允许访问照片';

/** Asks for photo access; true when granted, else the prompt to open this app's settings. */
export async function checkPhotoAccess(nav: Navigator): Promise<boolean> {
  const kit = getPhotoPickerKit();
  const granted = await kit.requestPermission().catch(() => false);
  if (granted) return true;
  void showWarningDialog(nav, {
    content: PHOTO_ACCESS_PROMPT,
    confirm: '打开设置',
    onConfirm: () => void kit.openAppSettings().catch(() => undefined),
  });
  return false;
}
