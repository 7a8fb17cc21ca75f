/** The app's registration with the chat service. */
export interface CustomerServiceRegistration {
  readonly appKey: string;
  readonly appName: string;
}

/** Who is chatting: the customer's id as text and the JSON text of the user data list. */
export interface CustomerServiceUserInfo {
  readonly userId: string;
  readonly data: string;
}

/** How the service window opens. */
export interface ServiceWindowParams {
  readonly source: {
    readonly sourceTitle: string;
    readonly sourceUrl: string;
    readonly sourceCustomInfo: string;
  };
  readonly sessionTitle: string;
  readonly groupId: number;
  readonly staffId: number;
  readonly robotId: number;
  readonly robotFirst: boolean;
  readonly faqTemplateId: number;
  readonly vipLevel: number;
  readonly showQuitQueue: boolean;
  readonly showCloseSessionEntry: boolean;
}

export type KitOutcome = { readonly status: 'done' } | { readonly status: 'unavailable' };

export type UnreadCount =
  { readonly status: 'done'; readonly count: number } | { readonly status: 'unavailable' };

export type UnreadCountListener = (count: number) => void;

/** The customer-service chat kit. */
export interface CustomerServiceKit {
  register(registration: CustomerServiceRegistration): Promise<KitOutcome>;
  setUserInfo(info: CustomerServiceUserInfo): Promise<KitOutcome>;
  logout(): Promise<KitOutcome>;
  openServiceWindow(params: ServiceWindowParams): Promise<KitOutcome>;
  getUnreadCount(): Promise<UnreadCount>;
  /** The kit calls the listener whenever the unread count changes. */
  addUnreadCountListener(listener: UnreadCountListener): void;
  removeUnreadCountListener(listener: UnreadCountListener): void;
}
