/*
 * Holds the reasons on offer and the user's input for reporting one post.
 */
import { REPORT_REASONS } from '../../dialog/comment_action_dialog/comment_report_dialog';
import type { Int } from '../../../dto/json/integer';

export interface CommunityReportState {
  readonly reasons: readonly string[];
  readonly postId: Int;
  /**
   * While undefined, the view offers no submit and the effect ignores one.
   */
  readonly selectedReason?: string;
  readonly remark: string;
}

export const initCommunityReportState = (args: { readonly postId: Int }): CommunityReportState => ({
  reasons: REPORT_REASONS,
  postId: args.postId,
  remark: '',
});
