import { BuildSettings } from './build_settings';
import { DioUtil } from '../net/dio_util';

let h5Host: string | undefined;

export const Constant = {
  /** Root of the marketplace's web pages, following the API base address; fixed at its first read. */
  get h5Host(): string {
    h5Host ??=
      DioUtil.instance.baseUrl === BuildSettings.apiBaseUrl ? BuildSettings.h5Host : BuildSettings.testH5Host;
    return h5Host;
  },
  /** The app's launcher icon on the file storage, the thumbnail of every share. */
  get appIconUrl(): string {
    return `${BuildSettings.fileStorageHost}icon/ic_launcher.png`;
  },
};
