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
import { isLeftOpen, settleWrite } from '../../../net/write_outcome';
import { deleteBaby, fetchBabies, saveBaby } from '../address_shared/baby_api';
import { deletedAs, recordsHold, saveRecord } from '../address_shared/record_read_back';
import { BabyListReload, reloadAfterNoReply } from '../address_shared/reload_actions';
import { BabyEditAction } from './action';
import { babyBody, babyHolds, babyRefusal } from './baby_form';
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
    const { result, reply } = await saveRecord({
      id: state.id,
      send: () => saveBaby(state.id, babyBody(state)),
      read: fetchBabies,
      holdsForm: (record) => babyHolds(record, state),
      open: state.saveUnknown,
    });
    Loading.dismiss();
    if (result.kind !== 'done') {
      ctx.dispatch(BabyEditAction.saveFailed(isLeftOpen(result)));
      reloadAfterNoReply(reply, BabyListReload.onReload());
      Toast.show(result.message);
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
    const { id } = ctx.getState();
    const reply = await deleteBaby(id);
    const result = await settleWrite(reply, {
      deletes: true,
      readBack: () => recordsHold(fetchBabies, deletedAs(id)),
    });
    Loading.dismiss();
    if (result.kind !== 'done') {
      reloadAfterNoReply(reply, BabyListReload.onReload());
      Toast.show(result.message);
      return;
    }
    broadcast(BabyListReload.onReload());
    Toast.show('删除成功');
    close(ctx);
  },
};
