// Types of the demo server's own code: the in-memory state built from fixtures/, the records it
// keeps, and what the router hands a handler. The modules use them through JSDoc
// (`/** @param {import('./types').State} state */`); the test harness uses app.d.mts.
import type { IncomingHttpHeaders } from 'node:http';
import type { Reply } from './envelope.mjs';
import type { FormBody } from './request.mjs';

/** Lists and maps of the fixtures are kept per customer id, as text. */
type ByCustomer<T> = Record<string, T>;

// ---- the catalogue (fixtures/goods/catalogue.mjs, built from ids, never changed)

export interface Sku {
  skuId: number;
  skuName: string;
  /** Pieces at the start; orders take theirs off in state.goods.stock_taken. */
  stock: number;
  cents: number;
  vipCents: number;
  expireDate: string | null;
}

export interface Goods {
  id: number;
  name: string;
  brandId: number;
  shopId: number;
  subTagId: number;
  subTypeId: number;
  sales: number;
  listedAt: number;
  productCountry: string[];
  activityType: number;
  activityDesc: string | null;
  available: boolean;
  isvirtual: boolean;
  hasVideo: boolean;
  skus: Sku[];
  commentCount: number;
}

// ---- records the handlers change

export interface Customer {
  id: number;
  /** None for the community's authors, who never sign in. */
  phoneNumber: string | null;
  name: string;
  iconUrl: string | null;
  birthday: string | null;
  gender: string | null;
  isVip: boolean;
  vipStatus: string | null;
  vipExpireDate: string | null;
  vipDiscount: number;
  vipDiscountRmb: number;
  firstLogin: boolean;
  isProxy: boolean;
  registerTime: string;
  personalStatus: string | null;
  backgroundImage: string | null;
}

export interface CartLine {
  shopId: number;
  skuId: number;
  productNumber: number;
  /** Bought through this campaign; kept apart from the plain line of the variant. */
  chainId?: number;
  /** Absent counts as selected. */
  selected?: boolean;
}

export interface OrderLine {
  skuId: number;
  quantity: number;
  /** The price of one piece when it was bought; the variant's price when absent. */
  cents?: number;
}

export interface OrderPackage {
  deliveryCompany: string;
  deliveryCents: number;
  lines: OrderLine[];
  code?: string;
  packImages?: number;
  /** [time, what happened], latest first. */
  track?: [string, string][];
}

export interface Order {
  orderId: number;
  customerId: number;
  orderNo: string;
  shopId: number;
  statusCode: number;
  orderType: number;
  idCardIndex: number;
  expireDate?: string | null;
  orderTime: string;
  payWindowMinutes?: number;
  /** When "order/create" made it (milliseconds); the fixtures' orders count as made at the reset. */
  createdAt?: number;
  payment: string;
  remark?: string | null;
  receiver?: string;
  phoneNumber?: string;
  address?: string;
  addressId?: number;
  packages: OrderPackage[];
  giftId?: number;
  giftAccepted?: boolean;
  chainId?: number;
  selfPickAdd?: string | null;
  selfPickName?: string;
  selfPickPhone?: string;
  selfPickPhoneNumber?: string;
  /** A membership bought with the order. */
  vipFeeCents?: number;
  /** Priced for a member on the membership bought with that order of the same purchase. */
  membershipOrderId?: number;
  /** The payment way's surcharge, once paid. */
  feeCents?: number;
}

export interface Address {
  customerId: number;
  id: number;
  name: string;
  phoneNumber: string;
  province: string;
  city: string;
  district: string;
  detailAddress: string;
  postcode: string;
  isDefault: boolean;
  idCardIndex: number;
  country: string;
}

export interface IdCard {
  customerId: number;
  id: number;
  frontPage: string;
  backPage: string;
  name: string;
  idNumber: string;
  valid: string;
}

export interface Baby {
  customerId: number;
  id: number;
  nickName: string;
  gender: string;
  birthday: string;
  allergen: string;
  isDefault: boolean;
}

export interface Place {
  id: string;
  name: string;
  cityname: string;
  address: string;
  type: string;
  location: string;
}

export interface Post {
  _id: number;
  tagId: number | null;
  authorId: number;
  content: string;
  /** Picture names of the fixtures, or the addresses of uploaded pictures. */
  images: string[];
  likedBy: number[];
  location: Place | null;
  productIds: number[];
  shopId: number | null;
  minutesAgo: number;
}

export interface CommentReply {
  _id: number;
  authorId: number;
  content: string;
  /** The reply this one answers. */
  replyTo: number | null;
  minutesAgo?: number;
  createdTime?: number;
}

export interface Comment {
  _id: number;
  postId: number;
  authorId: number;
  content: string;
  minutesAgo?: number;
  createdTime?: number;
  subcomments: CommentReply[];
}

export interface Shop {
  id: number;
  name: string;
}

export interface ShopProfile {
  description: string;
  qualityRating: number;
  deliveryRating: number;
  serviceRating: number;
  showOwner: string | null;
  location: string | null;
  createTime: string | null;
  rating: number;
  /** Numbers of the shop-front pictures. */
  banners: number[];
  icons: number[];
}

export interface Campaign {
  id: number;
  name: string;
  shopId: number;
  chainType: number;
  shippedTypes: number[];
  shippedCountry: string[];
  endInHours: number;
  shipInHours: number;
  location: { latitude: number; longitude: number };
  description: string;
  banners: number;
  subtypes: { _id: number; name: string }[];
  goodsCount: number;
  danmu: string[];
  buyers: number;
}

export interface Story {
  id: number;
  title: string;
  /** None for the marketplace's own stories. */
  shopId?: number;
  photos: number;
  web: boolean;
  content: string;
}

export interface OutsideAccount {
  wechatOpenId: string;
  wechatUnionId: string;
  username: string;
  iconUrl: string;
}

export interface Invitee {
  customerid: { iconUrl: string | null; vipExpireDate: string | null; name: string; phoneNumber: string };
  isBuyVip: boolean;
}

/** A confirmation kept for "order/create" (routes/checkout.mjs). */
export interface PendingOrder {
  source: { cart?: true; chainId?: number; skuId?: number };
  shops: {
    shopId: number;
    goodsCents: number;
    deliveryCents: number;
    packages: {
      lines: CartLine[];
      goodsCents: number;
      deliveryCents: number;
      reply: { deliveryCompany: string };
    }[];
    reply: { selfPickAdd: string | null };
  }[];
  address: Address | undefined;
  selfPick: boolean;
  isvirtual: boolean;
  member: boolean;
  vipFeeCents: number;
}

/** A payment handed to an outside service, until it tells the outcome. */
export interface OpenPayment {
  customerId: number;
  orderIds: number[];
  settled: boolean;
  /** Card intents only: the card they were made for. */
  paymentId?: string;
}

/** The state of one reset: every fixtures/<domain>/<name>.json as state.<domain>.<name>. */
export interface State {
  accounts: {
    invite_codes: Record<string, number>;
    outside_accounts: {
      wechatCodes: Record<string, OutsideAccount>;
      wechatBound: Record<string, number>;
      appleBound: Record<string, number>;
    };
    /** Token -> customer id. */
    sessions: Record<string, number>;
    /** Set at run time: "<purpose>:<number>" a code was sent to; customer id -> inviting customer. */
    sent?: Set<string>;
    invited?: Map<number, number>;
    /** Set at run time: the tokens handed out since the reset, which numbers the next one. */
    tokensIssued?: number;
  };
  addresses: {
    addresses: Address[];
    babies: Baby[];
    idcards: IdCard[];
    recognition: typeof import('./fixtures/addresses/recognition.json');
  };
  browse: { history: ByCustomer<{ time: string; ids: number[] }[]> };
  cart: { campaigns: { id: number; shopId: number; name: string }[] };
  category: {
    sub_tags: Record<string, string>;
    tags: { tagId: number; tagName: string; subTagIds: number[] }[];
  };
  chains: { campaigns: Campaign[]; types: { _id: number; name: string }[] };
  checkout: {
    self_pickers: ByCustomer<{ name: string; phoneNumber: string }>;
    terms: {
      delivery: Record<string, { deliveryCompany: string; deliveryCents: number }>;
      defaultCountry: string;
      linesPerPackage: number;
      buyVipCents: number;
      payWindowMinutes: number;
      selfPickAddresses: Record<string, string>;
    };
    runtime?: {
      confirmed: ByCustomer<PendingOrder>;
      refusal: string | null;
      payments: number;
      /** By prepay id. */
      wechat: Map<string, OpenPayment>;
      /** By client secret. */
      intents: Map<string, OpenPayment>;
    };
  };
  community: {
    comments: Comment[];
    /** Customer id -> the authors they follow. */
    follows: ByCustomer<number[]>;
    posts: Post[];
    tags: { _id: number; name: string }[];
  };
  community_post: { places: typeof import('./fixtures/community_post/places.json') };
  customer: {
    customers: Customer[];
    /** Set at run time: ids of the accounts closed since the reset, never given again. */
    closedIds?: number[];
  };
  follow: { followed: ByCustomer<number[]>; shops: Shop[] };
  goods: {
    cart_lines: ByCustomer<CartLine[]>;
    favourites: ByCustomer<number[]>;
    /** Sku id -> pieces held by orders (below 0: given back by orders of the fixtures). */
    stock_taken: Record<string, number>;
  };
  home: { home_info: typeof import('./fixtures/home/home_info.json') };
  messages: { messages: typeof import('./fixtures/messages/messages.json') };
  orders: {
    orders: Order[];
    runtime?: {
      evaluated: Record<string, { content: string; ratings: number[]; photos: string[] }>;
    };
  };
  profile: {
    invitations: ByCustomer<{ discount: number; invitees: Invitee[] }>;
    unclosed_counts: ByCustomer<number>;
  };
  search: { popular: string[] };
  shops: {
    /** Per shop id what differs from "default". */
    profiles: { default: ShopProfile } & Record<string, Partial<ShopProfile>>;
    sub_types: typeof import('./fixtures/shops/sub_types.json');
    types: Record<string, { id: number; typeName: string; subTypes: number[] }[]>;
    /** Set by scenarios. */
    noGoods?: number[];
    followers?: Record<string, number>;
  };
  stories: { stories: Story[] };
  update: { info: { option: string; message: string; newVersion: string; androidDownload: string } };
  /** Uploaded files by their stored name. */
  uploads: Map<string, Buffer>;
  /** The clock (milliseconds) when this state was built from the fixtures. */
  startedAt: number;
}

// ---- what the router hands a handler

/** Query values are text; a key given more than once keeps all its values. */
export type Query = Record<string, string | string[]>;

/**
 * A parsed request body: JSON, a multipart `FormBody`, or null.
 * It comes from outside: handlers check each value they use.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- checked value by value
export type Body = any;

export interface Request {
  method: string;
  path: string;
  query: Query;
  body: Body;
  headers: IncomingHttpHeaders;
  token: string | null;
  customer: Customer | null;
  state: State;
  params: Record<string, string>;
  /** The server's root address, ending in "/". */
  serverUrl: string;
}

/** A request of a route that needs a sign-in: the router has found its customer. */
export type SignedInRequest = Request & { customer: Customer };

export type Handler = (request: Request) => Reply | Promise<Reply>;
export type SignedInHandler = (request: SignedInRequest) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  pattern: string;
  handler: Handler;
  auth: boolean;
}

type Add = {
  (pattern: string, handler: SignedInHandler, options: { auth: true }): void;
  (pattern: string, handler: Handler, options?: { auth?: false }): void;
};

export interface Router {
  get: Add;
  post: Add;
  put: Add;
  patch: Add;
  delete: Add;
  /** {route, params} for a match, {allowed} when only the method differs, or null. */
  find(
    method: string,
    path: string,
  ): { route: Route; params: Record<string, string>; allowed?: undefined } | { allowed: string[] } | null;
  /** True when a request that fits `pattern` (a "{name}" segment fits any) could reach a route. */
  reaches(pattern: string): boolean;
}

/**
 * A scenario of the demo user changes the state around them and may hand back what
 * POST /__demo/seed answers. It is refused while the demo user has no session.
 */
export type Scenario = (state: State, demoUser: Customer) => unknown;

/** A scenario of what every customer sees (the shelves, the feed, the server): applies whoever is signed in. */
export type StoreScenario = (state: State) => unknown;

/** A domain's own test control: what an outside service would tell the marketplace. */
export type Control = (state: State, body: Record<string, unknown>) => Reply;

/** What each routes/<domain>.mjs exports. */
export interface Domain {
  register(router: Router): void;
  scenarios?: Record<string, Scenario>;
  storeScenarios?: Record<string, StoreScenario>;
  controls?: Record<string, Control>;
}

export type { FormBody };

// ---- the test controls

export type Fault = '500' | 'html' | '401' | 'slow' | 'drop' | 'lost';

/** A scripted fault or exact reply, used by the next `times` requests of `path`. */
export type Rule = { path: string; times: number } & (
  { fault: Fault; ms: number } | { fault: 'reply'; status: number; body: string; contentType?: string }
);

/** What the controls reach of a running demo. */
export interface Demo {
  state: State;
  log: import('./app.mjs').DemoRequestLogEntry[];
  rules: {
    add(rule: Rule): void;
    take(path: string): Rule | null;
    /** True while a "drop" or "lost" fault has uses left. */
    closesConnections(): boolean;
    clear(): void;
  };
  /** The API's routes: a fault or reply is only set for a path they serve. */
  router: Router;
  scenarios: Record<string, Scenario>;
  storeScenarios: Record<string, StoreScenario>;
  controls: Record<string, Control>;
  reset(): void;
}
