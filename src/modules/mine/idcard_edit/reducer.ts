/*
 * Holds the state changes of the identity card editor. Each one returns a new object and leaves
 * the old one as it was, so an effect holding a snapshot across a wait keeps its values.
 */
import type { BackRecognised, FrontRecognised, IdcardEditState } from './state';

export const idcardEditReducers = {
  nameEntered: (state: IdcardEditState, name: string): IdcardEditState => ({ ...state, name }),
  idNumberEntered: (state: IdcardEditState, idNumber: string): IdcardEditState => ({ ...state, idNumber }),
  /** What the server read replaces what was typed by hand. */
  frontRecognised: (state: IdcardEditState, front: FrontRecognised): IdcardEditState => ({
    ...state,
    frontPage: front.frontPage,
    name: front.name,
    idNumber: front.idNumber,
  }),
  // When no expiry was read, `valid` becomes undefined and the earlier date is dropped.
  backRecognised: (state: IdcardEditState, back: BackRecognised): IdcardEditState => ({
    ...state,
    backPage: back.backPage,
    valid: back.valid,
  }),
  onAgreeProtocol: (state: IdcardEditState): IdcardEditState => ({ ...state, isAgree: !state.isAgree }),
  saveFailed: (state: IdcardEditState, saveUnknown: boolean): IdcardEditState => ({ ...state, saveUnknown }),
};
