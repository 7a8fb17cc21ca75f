/*
 * Each step replaces one field in a copy, so changing the reason keeps the remark.
 */
import type { CommunityReportState } from './state';

type S = CommunityReportState;

export const communityReportReducers = {
  selectType: (state: S, selectedReason: string): S => ({ ...state, selectedReason }),
  remarkChanged: (state: S, remark: string): S => ({ ...state, remark }),
};
