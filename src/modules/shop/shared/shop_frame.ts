// One shop page and the front page it holds talk over broadcasts that carry the shop page's
// frame key, so a second shop page lower on the stack ignores them.

let lastFrame = 0;

/** A key no other shop page of this session holds. */
export function nextShopFrame(): string {
  lastFrame += 1;
  return `shop-${lastFrame}`;
}

/** The frame key of a front page opened on its own: it matches no shop page. */
export const NO_FRAME = '';

export interface FramedLogo {
  readonly frame: string;
  readonly url: string;
}
