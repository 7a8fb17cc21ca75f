/*
 * Draws the messages page as an app bar above a paged list that fills the remaining height. The
 * view only reads `state.list` and dispatches: a pull-down or a retry becomes an action, the
 * effects load, and the result comes back as new state. `MessageAdapter` supplies the rows inside
 * the list.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../../framework/page';
import { AdapterRows } from '../../../../framework/adapter';
import { PagedListView } from '../../../../widget/paged_list_view';
import { MyAppBar } from '../../../../widget/my_app_bar';
import { StateLayout, StateType } from '../../../../widget/state_layout';
import { ImageNames } from '../../../../res/images';
import { AppColors } from '../../../../res/colors';
import { dp } from '../../../../util/screen_util';
import { MessageAction } from './action';
import { MessageAdapter } from './adapter';
import type { MessageState } from './state';

export function MessageView({ state, dispatch }: ViewProps<MessageState>): ReactNode {
  // `minHeight: 0` lets the list's box become lower than its content; without it a long list would
  // stretch the column past the page. The empty list and the failed load share one picture, so the
  // text is what tells them apart.
  return (
    <div
      data-testid="message-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}
    >
      <MyAppBar backgroundColor={AppColors.white} title="消息" titleColor={AppColors.black} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex' }}>
        <PagedListView
          list={state.list}
          testId="message_list"
          empty={
            <StateLayout
              type={StateType.empty}
              imageName={ImageNames.emptyNoMessage}
              text="暂时还没有通知哦～"
            />
          }
          errorImage={ImageNames.emptyNoMessage}
          onRetry={() => dispatch(MessageAction.onRetry())}
          onRefresh={() => dispatch(MessageAction.onPullDown())}
        >
          <div style={{ padding: `${dp(10)}px 0 ${dp(40)}px` }}>
            <AdapterRows adapter={MessageAdapter} state={state} dispatch={dispatch} />
          </div>
        </PagedListView>
      </div>
    </div>
  );
}
