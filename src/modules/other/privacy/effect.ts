import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteKind } from '../../../router/navigator';
import { RouteNames } from '../../../router/route_names';
import { SpUtil } from '../../../util/sp_util';
import { ViewUtil } from '../../../util/view_util';
import { ImageUtil } from '../../../util/image_util';
import { Toast } from '../../../util/toast_util';
import { Device } from '../../../util/device_util';
import { PrefKeys } from '../../../config/pref_keys';
import { ImageNames } from '../../../res/images';
import { getAppExitKit } from '../../../platform/app_exit';
import { showWarningDialog } from '../../dialog/warning_dialog/warning_dialog';
import type { PrivacyState } from './state';

type Ctx = EffectContext<PrivacyState, PageEnv>;

export const REFUSAL_MESSAGE = '你需要同意上述协议才能继续使用Corvane';
export const CONSENT_NOT_STORED = '保存失败，请重试';

/** Web documents of the marketplace's web host, by relative path. */
export const PrivacyDocs = {
  serviceProtocol: 'rule/registerProtocol',
  privacyPolicyIos: 'rule/privacyPolicy',
  privacyPolicy: 'rule/brenlowPrivacyPolicy',
  thirdSdkList: 'rule/sdkRule',
} as const;

/** The consent screen leaves the stack; the main page gets the pending launch link. */
function handOver(ctx: Ctx): void {
  AppNavigator.replaceWith(ctx.env.navigator, RouteNames.main, RouteKind.fade, { link: ctx.getState().link });
}

async function onInit(): Promise<void> {
  await ViewUtil.initFinish();
  ImageUtil.getAssetImage(ImageNames.appLogo);
}

/** A consent the device did not keep would be asked again at the next start: the screen stays. */
async function onAgree(_: undefined, ctx: Ctx): Promise<void> {
  try {
    await SpUtil.putBool(PrefKeys.agree, true);
  } catch {
    Toast.show(CONSENT_NOT_STORED);
    return;
  }
  if (!ctx.signal.aborted) handOver(ctx);
}

function onDisagree(_: undefined, ctx: Ctx): void {
  void showWarningDialog(ctx.env.navigator, {
    content: REFUSAL_MESSAGE,
    confirm: '同意',
    // Android ends the app; iOS and the web can't, so the screen stays.
    onCancel: () => void getAppExitKit().exit(),
    onConfirm: () => {
      // Not waited for: refusing twice is no reason to keep the user out.
      void SpUtil.putBool(PrefKeys.agree, true);
      handOver(ctx);
    },
  });
}

const openDoc = (path: () => string) => (_: undefined, ctx: Ctx) =>
  AppNavigator.goWebPage(ctx.env.navigator, path());

export const privacyEffects = {
  init: onInit,
  onAgree,
  onDisagree,
  onGotoServiceProtocol: openDoc(() => PrivacyDocs.serviceProtocol),
  // Asked at each tap, as the platform decides the document.
  onGotoPrivacyProtocol: openDoc(() =>
    Device.isIOS ? PrivacyDocs.privacyPolicyIos : PrivacyDocs.privacyPolicy,
  ),
  onGotoThirdSdkList: openDoc(() => PrivacyDocs.thirdSdkList),
};
