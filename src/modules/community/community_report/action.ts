/*
 * Names what the report page dispatches: reason, remark edits and submission.
 */
import { actionSet, none, of } from '../../../framework/action';

export const CommunityReportAction = actionSet('community_report', {
  selectType: of<string>(),
  remarkChanged: of<string>(),
  onSubmit: none,
});
