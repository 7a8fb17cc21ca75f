import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { Loading } from '../../../widget/loading';
import { Toast } from '../../../util/toast_util';
import { reportPost } from './report_api';
import type { CommunityReportState } from './state';

type Ctx = EffectContext<CommunityReportState, PageEnv>;

export const communityReportEffects = {
  onSubmit: async (_: undefined, ctx: Ctx) => {
    const { postId, selectedReason, remark } = ctx.getState();
    // The button only shows once a reason is chosen.
    if (selectedReason === undefined) return;
    Loading.show();
    // No read shows a report, so one whose reply never came is said as a failure: sent again,
    // it files the same report at worst twice.
    const reply = await reportPost(postId, selectedReason, remark, ctx.signal);
    Loading.dismiss();
    if (!reply.isSuccess) {
      Toast.show(reply.message);
      return;
    }
    Toast.show('举报成功');
    AppNavigator.goBack(ctx.env.navigator);
  },
};
