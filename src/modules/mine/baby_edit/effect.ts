import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { broadcast } from '../../../framework/store';
import { AppNavigator } from '../../../router/app_navigator';
import { Loading } from '../../../widget/loading';
import { Toast } from '../../../util/toast_util';
import { showBirthDialog } from '../../dialog/birth_dialog/birth_dialog';
import { showInputDialog } from '../../dialog/input_dialog/input_dialog';
import { showSingleDialog } from '../../dialog/single_dialog/single_dialog';
import { showWarningDialog } from '../../dialog/warning_dialog/warning_dialog';
import { deleteBaby, saveBaby } from '../address_shared/baby_api';
import { BabyListReload } from '../address_shared/reload_actions';
import { BabyEditAction } from './action';
import { babyBody, babyRefusal } from './baby_form';
import { genderStartIndex, type BabyEditState } from './state';

type Ctx = EffectContext<BabyEditState, PageEnv>;

/** Closes the editor unless it has already gone (the reply came after the user left). */
function close(ctx: Ctx): void {
  if (!ctx.signal.aborted) AppNavigator.goBack(ctx.env.navigator);
}

export const babyEditEffects = {
  onEditNickName: (_: undefined, ctx: Ctx) => {
    void showInputDialog(ctx.env.navigator, {
      label: '宝宝昵称',
      initialText: ctx.getState().nickName,
      minLength: 2,
      maxLength: 20,
      digitsOnly: false,
      onConfirm: (text) => ctx.dispatch(BabyEditAction.nickNameEntered(text)),
    });
  },
  onSelectGender: (_: undefined, ctx: Ctx) => {
    void showSingleDialog(ctx.env.navigator, {
      entries: ['男', '女'],
      startIndex: genderStartIndex(ctx.getState().gender),
      title: '设置性别',
      onConfirm: ({ index }) => ctx.dispatch(BabyEditAction.genderChosen(index)),
    });
  },
  onSelectBirth: (_: undefined, ctx: Ctx) => {
    void showBirthDialog(ctx.env.navigator, {
      birthday: ctx.getState().birthday,
      onConfirm: ({ birthday }) => ctx.dispatch(BabyEditAction.birthdayChosen(birthday)),
    });
  },
  onSubmitData: async (_: undefined, ctx: Ctx) => {
    const state = ctx.getState();
    const refusal = babyRefusal(state);
    if (refusal !== undefined) {
      Toast.show(refusal);
      return;
    }
    AppNavigator.unfocus();
    Loading.show();
    // Not cancelled with the page: a save the server has taken must still reach the list.
    const reply = await saveBaby(state.id, babyBody(state));
    Loading.dismiss();
    if (!reply.isSuccess) {
      Toast.show(reply.message);
      return;
    }
    broadcast(BabyListReload.onReload());
    Toast.show('操作成功');
    close(ctx);
  },
  onDelete: (_: undefined, ctx: Ctx) => {
    void showWarningDialog(ctx.env.navigator, {
      content: '确定要删除宝宝信息吗？',
      confirm: '确定',
      onConfirm: () => ctx.dispatch(BabyEditAction.onDeleteConfirmed()),
    });
  },
  onDeleteConfirmed: async (_: undefined, ctx: Ctx) => {
    Loading.show();
    const reply = await deleteBaby(ctx.getState().id);
    Loading.dismiss();
    if (!reply.isSuccess) {
      Toast.show(reply.message);
      return;
    }
    broadcast(BabyListReload.onReload());
    Toast.show('删除成功');
    close(ctx);
  },
};
