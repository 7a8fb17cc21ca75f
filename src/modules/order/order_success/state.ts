export interface OrderSuccessState {
  /** The purchase included the membership: the variant that leads on to the gift address. */
  readonly buyVip: boolean;
}

/** Only true selects the membership variant. */
export const initOrderSuccessState = (args: { buyVip?: boolean }): OrderSuccessState => ({
  buyVip: args.buyVip === true,
});
