import type { AnyPage } from '../framework/page';
import type { NoArgs, PushArgs } from '../framework/route_args';
import type { PageLoader, RouteTable } from './route_table';
import { isRouteName, type RouteName } from './route_names';
import { shellRoutes } from './routes/shell_routes';
import { catalogueRoutes } from './routes/catalogue_routes';
import { homeRoutes } from './routes/home_routes';
import { cartOrderRoutes } from './routes/cart_order_routes';
import { accountRoutes } from './routes/account_routes';
import { shopChainRoutes } from './routes/shop_chain_routes';
import { communityRoutes } from './routes/community_routes';
import { orderRoutes } from './routes/order_routes';
import { addressRoutes } from './routes/address_routes';
import { profileRoutes } from './routes/profile_routes';
import { chainRoutes } from './routes/chain_routes';

type Loaders = typeof shellRoutes &
  typeof catalogueRoutes &
  typeof homeRoutes &
  typeof cartOrderRoutes &
  typeof accountRoutes &
  typeof shopChainRoutes &
  typeof communityRoutes &
  typeof orderRoutes &
  typeof addressRoutes &
  typeof profileRoutes &
  typeof chainRoutes;
// A loader's type may also name the erased page it is declared as (its args are any text keys): skip it.
type ArgsOfPage<P> = P extends { readonly args: infer A }
  ? string extends keyof A
    ? never
    : PushArgs<A>
  : never;
type LoadedArgs<L> = L extends () => Promise<infer P> ? ArgsOfPage<P> : never;

/**
 * The argument record of every route name, read from its page's `args` through the route table's
 * loaders (types only: no screen's module loads for it). A name without a page takes none.
 */
export type RouteArgsMap = {
  readonly [N in RouteName]: N extends keyof Loaders ? LoadedArgs<Loaders[N]> : NoArgs;
};

let table: RouteTable | undefined;
const loaded = new Map<RouteName, Promise<AnyPage | undefined>>();
/** Pages whose module has arrived, so a route can be built without waiting for a promise. */
const arrived = new Map<RouteName, AnyPage>();

export const Routers = {
  /** Every screen by route name; a name without an entry shows the not-found page. */
  get routes(): RouteTable {
    table ??= {
      ...shellRoutes,
      ...catalogueRoutes,
      ...homeRoutes,
      ...cartOrderRoutes,
      ...accountRoutes,
      ...shopChainRoutes,
      ...communityRoutes,
      ...orderRoutes,
      ...addressRoutes,
      ...profileRoutes,
      ...chainRoutes,
    };
    return table;
  },

  /** The page of a name, loading its module once; undefined for a name the table lacks. */
  load(name: string): Promise<AnyPage | undefined> {
    if (!isRouteName(name)) return Promise.resolve(undefined);
    const loader: PageLoader | undefined = Routers.routes[name];
    if (!loader) return Promise.resolve(undefined);
    let page = loaded.get(name);
    if (!page) {
      page = loader().then(
        (arrivedPage) => {
          // A table replaced meanwhile (tests) keeps its own pages.
          if (loaded.get(name) === page) arrived.set(name, arrivedPage);
          return arrivedPage;
        },
        (error: unknown) => {
          loaded.delete(name);
          throw error;
        },
      );
      loaded.set(name, page);
    }
    return page;
  },

  /** The page of a name whose module has already arrived; undefined otherwise. */
  loaded(name: string): AnyPage | undefined {
    return isRouteName(name) ? arrived.get(name) : undefined;
  },

  /** Test seam: replaces the table. */
  useTable(next: RouteTable): void {
    table = next;
    loaded.clear();
    arrived.clear();
  },
};
