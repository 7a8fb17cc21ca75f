import { REPORT_REASONS } from '../../dialog/comment_action_dialog/comment_report_dialog';

export interface CommunityReportState {
  readonly reasons: readonly string[];
  readonly postId: number;
  readonly selectedReason?: string;
  readonly remark: string;
}

export const initCommunityReportState = (args: { readonly postId: number }): CommunityReportState => ({
  reasons: REPORT_REASONS,
  postId: args.postId,
  remark: '',
});
