import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { Loading } from '../../../widget/loading';
import { UserInfoHelper } from '../../../session/user_info_helper';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { MainTab, backToMainTab } from '../../main/main/main_tab';
import { showWarningDialog } from '../../dialog/warning_dialog/warning_dialog';
import { ReplyCode } from '../../../net/net_code';
import type { BaseEntity } from '../../../net/base_entity';
import { isLeftOpen, settleWrite } from '../../../net/write_outcome';
import { fetchCustomerInfo } from '../../auth/shared/account_api';
import { cancelAccount, fetchUnClosedCount, unClosedCountOf } from '../shared/profile_api';
import { AccountDeleteAction } from './action';
import { mayDelete, type AccountDeleteState } from './state';
import { intToNumber } from '../../../dto/json/integer';

type Ctx = EffectContext<AccountDeleteState, PageEnv>;

/** The web page with the deletion notice, relative to the web host. */
const DELETION_NOTICE_PATH = 'cancellation';

/**
 * After a reply that never came: a closed account has no session, so a 401 to the user request
 * means the deletion went through. That 401 also starts the sign-out every 401 does; the clean-up
 * below repeats it, and no message of it is shown.
 */
async function sessionEnded(): Promise<boolean | undefined> {
  const reply = await fetchCustomerInfo();
  if (reply.code === ReplyCode.unauthorized) return true;
  return reply.isSuccess ? false : undefined;
}

/** After a deletion whose outcome stayed unknown, the account a retry is refused for is gone. */
const isClosedAccount = (reply: BaseEntity<unknown>) => reply.code === ReplyCode.unauthorized;

async function deleteAccount(ctx: Ctx): Promise<void> {
  Loading.show();
  const reply = await cancelAccount();
  const result = await settleWrite(reply, {
    readBack: sessionEnded,
    doneBefore: ctx.getState().deletionUnknown ? isClosedAccount : undefined,
  });
  Loading.dismiss();
  if (result.kind !== 'done') {
    if (isLeftOpen(result)) ctx.dispatch(AccountDeleteAction.deletionOutcomeUnknown());
    Toast.show(result.message);
    return;
  }
  // The preferences are forgotten at once; the device follows behind.
  UserInfoHelper.whenAccountDeleted().catch(() => undefined);
  Toast.show('注销成功');
  backToMainTab(ctx.env.navigator, MainTab.mine);
}

export const accountDeleteEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    const reply = await fetchUnClosedCount();
    if (!reply.isSuccess) {
      Toast.show(reply.message);
      return;
    }
    const count = unClosedCountOf(reply.content);
    if (count !== undefined) ctx.dispatch(AccountDeleteAction.countLoaded(intToNumber(count)));
  },
  onSubmitData: (_: undefined, ctx: Ctx) => {
    // The button is grey with open orders; nothing may slip past it.
    if (!mayDelete(ctx.getState())) return;
    void showWarningDialog(ctx.env.navigator, {
      content: '确定注销账号吗？',
      confirm: '确定',
      onConfirm: () => void deleteAccount(ctx),
    });
  },
  onGotoProtocol: (_: undefined, ctx: Ctx) => AppNavigator.goWebPage(ctx.env.navigator, DELETION_NOTICE_PATH),
};
