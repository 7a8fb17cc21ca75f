import { actionSet, none, of } from '../../../framework/action';
import type { BackRecognised, FrontRecognised } from './state';

export const IdcardEditAction = actionSet('idcardEdit', {
  init: none,
  nameEntered: of<string>(),
  idNumberEntered: of<string>(),
  frontRecognised: of<FrontRecognised>(),
  backRecognised: of<BackRecognised>(),
  onAgreeProtocol: none,
  /** A save that was not done; true when its outcome stayed open. */
  saveFailed: of<boolean>(),
  /** Picks, uploads and has the server read one side of the card. */
  onSelectFront: none,
  onSelectBack: none,
  onInputName: none,
  onInputIdNumber: none,
  onGotoIdcardProtocol: none,
  onSubmitData: none,
  /** Asks first; "确定" sends onDeleteConfirmed. */
  onDeleteIdcard: none,
  onDeleteConfirmed: none,
});
