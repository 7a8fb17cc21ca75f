// @ts-check
// Money of the demo: held and summed in whole cents of Australian dollars; turned into dollars
// and yuan only when a reply is written.

export const RMB_PER_AUD = 4.8;
/** Surcharges of the payment ways, on what is paid. */
export const WECHAT_FEE_RATE = 0.01;
export const CARD_FEE_RATE = 0.029;

/** @param {number} cents */
export const rmbCents = (cents) => Math.round(cents * RMB_PER_AUD);

/** Dollars (or yuan) as a JSON number. @param {number} cents */
export const money = (cents) => Math.round(cents) / 100;

/** "$12.5". @param {number} cents */
export const dollars = (cents) => `$${money(cents)}`;

/** "¥60", the yuan of an amount in cents of dollars. @param {number} cents */
export const yuan = (cents) => `¥${money(rmbCents(cents))}`;

/** @param {number} cents */
export const wechatFeeCents = (cents) => Math.round(cents * WECHAT_FEE_RATE);

/** @param {number} cents */
export const cardFeeCents = (cents) => Math.round(cents * CARD_FEE_RATE);

/** The sum of a number of each row, such as its cents. @template T @param {readonly T[]} rows @param {(row: T) => number} valueOf */
export const sumOf = (rows, valueOf) => rows.reduce((sum, row) => sum + valueOf(row), 0);
