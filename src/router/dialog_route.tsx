import type { ReactNode } from 'react';
import { RouteKind, type Navigator } from './navigator';

/** A centred modal over a dim barrier; the content closes it with `useNavigator().pop(result)`. */
export function showDialog<R = unknown>(
  nav: Navigator,
  builder: () => ReactNode,
  opts: { barrierDismissible?: boolean; barrierColor?: string } = {},
): Promise<R | undefined> {
  return nav.push<R>({
    kind: RouteKind.dialog,
    render: builder,
    barrierDismissible: opts.barrierDismissible ?? true,
    barrierColor: opts.barrierColor,
  });
}
