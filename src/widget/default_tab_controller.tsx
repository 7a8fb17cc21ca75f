import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { TabController } from './tab_controller';

const DefaultTabControllerContext = createContext<TabController | null>(null);

/** A tab controller owned by the calling component; a new one when the number of tabs changes. */
export function useTabController(length: number, initialIndex = 0): TabController {
  // The first index only matters when the controller is made.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const controller = useMemo(() => new TabController(length, initialIndex), [length]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** Gives the tab bars and pagers below one controller when they are not passed one. */
export function DefaultTabController(props: {
  length: number;
  initialIndex?: number;
  children?: ReactNode;
}): ReactNode {
  const controller = useTabController(props.length, props.initialIndex);
  return (
    <DefaultTabControllerContext.Provider value={controller}>
      {props.children}
    </DefaultTabControllerContext.Provider>
  );
}

/** The given controller, else the nearest default one. */
export function useTabControllerOf(given: TabController | undefined): TabController | null {
  const inherited = useContext(DefaultTabControllerContext);
  return given ?? inherited;
}
