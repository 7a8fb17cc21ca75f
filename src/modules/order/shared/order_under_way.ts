// One change or payment of an order at a time, wherever it was pressed: a second press while
// one is on its way would send a second request that the server refuses or carries out twice.
import type { Int } from '../../../dto/json/integer';

const underWay = new Set<Int>();

/** A change or payment of the order is on its way: a press now does nothing. */
export const isUnderWay = (orderId: Int): boolean => underWay.has(orderId);

/** Runs `work` for the order unless work for it is under way already, when nothing is done. */
export async function oneAtATime(orderId: Int, work: () => Promise<void>): Promise<void> {
  if (underWay.has(orderId)) return;
  underWay.add(orderId);
  try {
    await work();
  } finally {
    underWay.delete(orderId);
  }
}
