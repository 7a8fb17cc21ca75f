import { actionSet, none } from '../../../framework/action';

export const OrderSuccessAction = actionSet('orderSuccess', {
  /** "查看订单" and "前往填写收礼地址". */
  onGotoOrderList: none,
  /** "返回首页". */
  onGotoHome: none,
});
