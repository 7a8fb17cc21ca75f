/*
 * Defines the binding page: reads its route arguments, turns them into the account identity of the
 * first state, and joins actions, reducers, effects and view.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { ThirdLoginType } from '../shared/account_api';
import { BindAction } from './action';
import { bindEffects } from './effect';
import { bindReducers } from './reducer';
import { initBindState } from './state';
import { BindView } from './view';
import { intToNumber } from '../../../dto/json/integer';

export const BindPage = definePage({
  name: RouteNames.bind,
  args: {
    thirdLoginType: Arg.int(ThirdLoginType.none),
    wechatOpenId: Arg.text(''),
    wechatUnionId: Arg.text(''),
    username: Arg.text(''),
    iconUrl: Arg.text(''),
    appleUserIdentity: Arg.text(''),
  },
  // Every argument may be missing. The third-login type then becomes `ThirdLoginType.none`, with
  // which the requests go to Apple's paths, as the tests check.
  initState: (args) =>
    initBindState({
      thirdLoginType: intToNumber(args.thirdLoginType ?? ThirdLoginType.none),
      wechatOpenId: args.wechatOpenId ?? '',
      wechatUnionId: args.wechatUnionId ?? '',
      username: args.username ?? '',
      iconUrl: args.iconUrl ?? '',
      appleUserIdentity: args.appleUserIdentity ?? '',
    }),
  actions: BindAction,
  reducers: bindReducers,
  effects: bindEffects,
  view: BindView,
});
