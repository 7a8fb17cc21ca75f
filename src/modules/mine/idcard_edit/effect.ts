/*
 * Runs the side effects of the identity card editor: photo picking, the input dialogs, the save
 * and the deletion. Handlers take the form from `ctx.getState()` and hand typed or recognised
 * values back as actions for the reducers. A save and a confirmed deletion take the same path:
 * show the loading, send, settle the outcome, dismiss the loading, then broadcast a list reload,
 * toast and close. When the outcome isn't done, the message is shown and the editor stays open.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { broadcast } from '../../../framework/store';
import { AppNavigator } from '../../../router/app_navigator';
import { Loading } from '../../../widget/loading';
import { ImageUtil } from '../../../util/image_util';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { ImageNames } from '../../../res/images';
import { showInputDialog } from '../../dialog/input_dialog/input_dialog';
import { showIdcardNoDialog } from '../../dialog/idcard_no_dialog/idcard_no_dialog';
import { showWarningDialog } from '../../dialog/warning_dialog/warning_dialog';
import { isLeftOpen, settleWrite } from '../../../net/write_outcome';
import { IdcardFace, deleteIdcard, fetchIdcards, saveIdcard } from '../address_shared/idcard_api';
import { deletedAs, recordsHold, saveRecord } from '../address_shared/record_read_back';
import { IdcardListReload, reloadAfterNoReply } from '../address_shared/reload_actions';
import { IdcardEditAction } from './action';
import { NEED_PHOTOS, idcardBody, idcardHolds, idcardRefusal } from './idcard_form';
import { pickCardSide } from './photo_effect';
import type { IdcardEditState } from './state';

type Ctx = EffectContext<IdcardEditState, PageEnv>;

const IDCARD_PROTOCOL_PATH = 'rule/idcardProtocol';

/** Closes the editor unless it has already gone (the reply came after the user left). */
function close(ctx: Ctx): void {
  if (!ctx.signal.aborted) AppNavigator.goBack(ctx.env.navigator);
}

export const idcardEditEffects = {
  init: async () => {
    // The two images requested below are the placeholders the view shows for a side without a
    // photo.
    await ViewUtil.initFinish();
    ImageUtil.getAssetImage(ImageNames.idcardFront);
    ImageUtil.getAssetImage(ImageNames.idcardBack);
  },
  onSelectFront: (_: undefined, ctx: Ctx) => pickCardSide(IdcardFace.front, ctx),
  onSelectBack: (_: undefined, ctx: Ctx) => pickCardSide(IdcardFace.back, ctx),
  // Once the front is uploaded the name and number can be typed, also when its reading gave none.
  onInputName: (_: undefined, ctx: Ctx) => {
    const { name, frontPage } = ctx.getState();
    // Only the front photo is required here, so an existing card that came with its front photo
    // can be edited at once.
    if (frontPage === undefined) {
      Toast.show(NEED_PHOTOS);
      return;
    }
    void showInputDialog(ctx.env.navigator, {
      label: '姓名',
      initialText: name ?? '',
      minLength: 2,
      maxLength: 20,
      digitsOnly: false,
      onConfirm: (text) => ctx.dispatch(IdcardEditAction.nameEntered(text)),
    });
  },
  onInputIdNumber: (_: undefined, ctx: Ctx) => {
    const { idNumber, frontPage } = ctx.getState();
    if (frontPage === undefined) {
      Toast.show(NEED_PHOTOS);
      return;
    }
    void showIdcardNoDialog(ctx.env.navigator, {
      idNumber,
      onConfirm: (text) => ctx.dispatch(IdcardEditAction.idNumberEntered(text)),
    });
  },
  onGotoIdcardProtocol: (_: undefined, ctx: Ctx) =>
    AppNavigator.goWebPage(ctx.env.navigator, IDCARD_PROTOCOL_PATH),
  onSubmitData: async (_: undefined, ctx: Ctx) => {
    // One snapshot serves the check, the body, the comparison and the open flag, so the card read
    // back is compared with what was sent even if the form changes meanwhile.
    const state = ctx.getState();
    const refusal = idcardRefusal(state);
    // Refusing before the loading appears means no request is sent, and `idcardBody` never has to
    // fill in a missing photo with ''.
    if (refusal !== undefined) {
      Toast.show(refusal);
      return;
    }
    Loading.show();
    // Not cancelled with the page: a save the server has taken must still reach the list.
    const { result, reply } = await saveRecord({
      id: state.id,
      send: () => saveIdcard(state.id, idcardBody(state)),
      read: fetchIdcards,
      holdsForm: (record) => idcardHolds(record, state),
      open: state.saveUnknown,
    });
    Loading.dismiss();
    if (result.kind !== 'done') {
      // True makes the next save read first; false clears a flag left by an earlier attempt.
      ctx.dispatch(IdcardEditAction.saveFailed(isLeftOpen(result)));
      reloadAfterNoReply(reply, IdcardListReload.onReload());
      Toast.show(result.message);
      return;
    }
    // Sent outside the check in `close`, so the list reloads even when the user has already left
    // the editor.
    broadcast(IdcardListReload.onReload());
    Toast.show('操作成功');
    close(ctx);
  },
  onDeleteIdcard: (_: undefined, ctx: Ctx) => {
    void showWarningDialog(ctx.env.navigator, {
      content: '确定要删除该身份证吗？',
      confirm: '确定',
      // Confirming only dispatches; the request runs in `onDeleteConfirmed`, so closing the dialog
      // otherwise deletes nothing here.
      onConfirm: () => ctx.dispatch(IdcardEditAction.onDeleteConfirmed()),
    });
  },
  onDeleteConfirmed: async (_: undefined, ctx: Ctx) => {
    Loading.show();
    const { id } = ctx.getState();
    const reply = await deleteIdcard(id);
    const result = await settleWrite(reply, {
      deletes: true,
      // Passed as a function, so the cards are fetched again only if `settleWrite` calls it.
      readBack: () => recordsHold(fetchIdcards, deletedAs(id)),
    });
    Loading.dismiss();
    if (result.kind !== 'done') {
      reloadAfterNoReply(reply, IdcardListReload.onReload());
      Toast.show(result.message);
      return;
    }
    broadcast(IdcardListReload.onReload());
    Toast.show('删除成功');
    close(ctx);
  },
};
