/** How an order is paid; the pay-way picker offers WeChat Pay and card only. */
export enum PayType {
  wechat = 0,
  alipay = 1,
  card = 2,
}
