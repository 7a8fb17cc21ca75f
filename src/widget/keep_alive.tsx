import { createContext, useContext, useLayoutEffect, type ReactElement, type ReactNode } from 'react';

/** What a lazily building container (a pager) tells the page in one of its slots. */
export interface AliveSlot {
  /** Keeps the slot's page built while it is out of view. */
  keepAlive(): void;
}

export const AliveSlotContext = createContext<AliveSlot | null>(null);

/** Builds its child unchanged and asks the enclosing container to keep it while out of view. */
function AliveWidget({ children }: { children?: ReactNode }): ReactNode {
  const slot = useContext(AliveSlotContext);
  useLayoutEffect(() => slot?.keepAlive(), [slot]);
  return children;
}

/** The page wrapped so that a pager keeps its state and scroll positions while it is hidden. */
export function keepAlivePage(page: ReactNode): ReactElement {
  return <AliveWidget>{page}</AliveWidget>;
}
