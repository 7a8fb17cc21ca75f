/** Counts from this on show as "99+". */
const OVERFLOW = 100;
/** Counts below this get a round badge. */
const ROUND_BELOW = 10;

export interface Badge {
  readonly text: string;
  readonly round: boolean;
}

/** The badge of an order count: none below 1, "99+" from 100, round below 10. */
export function badgeOf(count: number): Badge | undefined {
  if (count < 1) return undefined;
  return { text: count >= OVERFLOW ? '99+' : String(count), round: count < ROUND_BELOW };
}
