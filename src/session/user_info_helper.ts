import { PrefKeys } from '../config/pref_keys';
import { AppUser } from '../dto/app_user';
import { decodeJson } from '../dto/json/decode';
import { encodeJson } from '../dto/json/encode';
import { UserEntity, userEntityFromJson, userEntityToJson } from '../dto/user_entity';
import { DioUtil } from '../net/dio_util';
import { Method } from '../net/method';
import { changeSession, currentSession } from '../net/request_session';
import { onUnauthorized } from '../net/unauthorized';
import { getCustomerServiceKit } from '../platform/customer_service';
import { getTokenStorageKit } from '../platform/token_storage';
import { BusEvent, EventBus } from '../router/event_bus';
import { GlobalActionCreator } from '../store/action';
import { GlobalStore } from '../store/store';
import { SpUtil } from '../util/sp_util';

type ServiceEntry = Readonly<Record<string, string | number | null>>;

const MALE = 'Male';

/** The account's own keys besides the token and the record. */
const ACCOUNT_KEYS = [PrefKeys.history, PrefKeys.shopGoodsHistory];

function setUser(user: AppUser): void {
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(user));
}

/** The stored record, or none when "keyUser" is absent, empty or unreadable. */
function storedUser(): UserEntity | undefined {
  const text = SpUtil.getString(PrefKeys.user);
  if (!text) return undefined;
  try {
    return userEntityFromJson(decodeJson(text));
  } catch {
    return undefined;
  }
}

/** A token is stored or a customer shown: signing out ends a session. */
function isSignedIn(): boolean {
  return getTokenStorageKit().read() !== '' || GlobalStore.store.getState().user?.userEntity !== undefined;
}

/** The user data list of the customer-service kit, keys in this order. */
function customerServiceData(user: UserEntity): ServiceEntry[] {
  return [
    { key: 'real_name', value: user.name ?? null },
    { key: 'mobile_phone', value: user.phoneNumber ?? null },
    { key: 'avatar', value: user.iconUrl ?? '' },
    { index: 0, key: 'sex', label: '性别', value: user.gender === MALE ? '先生' : '女士' },
    { index: 1, key: 'vip', label: '会员', value: user.isVip === true ? '黑金会员' : '普通会员' },
  ];
}

/** Keeps the stored session, the global user and the customer-service identity in step. */
export const UserInfoHelper = {
  /** Restores the session at start: the stored record at once, then the server's. */
  async whenAppStart(): Promise<void> {
    if (getTokenStorageKit().read() === '') {
      setUser(new AppUser());
      return;
    }
    const stored = storedUser();
    setUser(new AppUser(stored));
    const session = currentSession();
    const reply = await DioUtil.network({
      method: Method.get,
      path: 'customer/customerInfo',
      payload: UserEntity,
    });
    // Signed out (or in as someone else) meanwhile: the record is no longer the one to show.
    if (currentSession() !== session) return;
    // A reply without a record keeps the stored one rather than showing a signed-in customer as signed out.
    if (reply.isSuccess && reply.content) setUser(new AppUser(reply.content));
  },

  /** Rejects when the device did not keep the token; it then reads as before. */
  async whenLogin(token: string): Promise<void> {
    // Before the token can be read: every request from here on belongs to the new session.
    changeSession();
    await getTokenStorageKit().write(token);
  },

  /** Rejects, with nobody new shown, when the device did not keep the record. */
  async whenCustomerInfo(user: UserEntity): Promise<void> {
    const session = currentSession();
    await SpUtil.putString(PrefKeys.user, encodeJson(userEntityToJson(user)));
    // Signed out while the record was stored: it is shown to nobody.
    if (currentSession() !== session) return;
    setUser(new AppUser(user));
    EventBus().emit(BusEvent.userCacheChanged);
    await getCustomerServiceKit().setUserInfo({
      // No id would make every such customer one chat identity; none is sent as the empty text.
      userId: user.id === undefined ? '' : String(user.id),
      data: JSON.stringify(customerServiceData(user)),
    });
  },

  /**
   * Signs out everywhere, even when the device fails to forget: the token is gone for this
   * process before any screen hears of the change, and a failed removal is reported at the end.
   */
  async whenLogout(): Promise<void> {
    if (isSignedIn()) changeSession();
    const removed = Promise.allSettled([getTokenStorageKit().remove(), SpUtil.remove(PrefKeys.user)]);
    setUser(new AppUser());
    const failure = (await removed).find((outcome) => outcome.status === 'rejected');
    EventBus().emit(BusEvent.userCacheChanged);
    await getCustomerServiceKit().logout();
    if (failure) throw failure.reason;
  },

  /** A deleted account leaves nothing of its own on the device; consent and the server address stay. */
  async whenAccountDeleted(): Promise<void> {
    const forgotten = Promise.allSettled(ACCOUNT_KEYS.map((key) => SpUtil.remove(key)));
    await UserInfoHelper.whenLogout();
    const failure = (await forgotten).find((outcome) => outcome.status === 'rejected');
    if (failure) throw failure.reason;
  },
};

/** Lets the HTTP client sign the user out on a 401 without knowing the session. */
export function installSession(): void {
  onUnauthorized(() => UserInfoHelper.whenLogout());
}
