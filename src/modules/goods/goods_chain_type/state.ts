import type { GlobalBaseState } from '../../../framework/page';
import type { AppUser } from '../../../dto/app_user';
import type { GoodsDetailEntity } from '../../../dto/goods_detail_entity';
import { DetailStatus } from '../goods_detail/state';
import type { Int } from '../../../dto/json/integer';

export { DetailStatus };

export interface GoodsChainTypeState extends GlobalBaseState {
  /** The product id; -1 when the route gave none. */
  readonly id: Int;
  /** The variant asked for, then the one the last reply selected; -1 means none. */
  readonly skuId: Int;
  /** The campaign the goods is bought through; -1 when the route gave none. */
  readonly chainId: Int;
  readonly goods?: GoodsDetailEntity;
  readonly status: DetailStatus;
  /** The detail request whose reply the page waits for. */
  readonly request: number;
  readonly isHideBackTop: boolean;
  readonly mediaIndex: number;
  readonly user?: AppUser;
}

export function initGoodsChainTypeState(args: {
  readonly id: Int;
  readonly skuId: Int;
  readonly chainId: Int;
}): GoodsChainTypeState {
  return { ...args, status: DetailStatus.idle, request: 0, isHideBackTop: true, mediaIndex: 0 };
}
