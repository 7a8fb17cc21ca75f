import { PrefKeys } from '../config/pref_keys';
import { AppUser } from '../dto/app_user';
import { decodeJson } from '../dto/json/decode';
import { encodeJson } from '../dto/json/encode';
import { UserEntity, userEntityFromJson, userEntityToJson } from '../dto/user_entity';
import { DioUtil } from '../net/dio_util';
import { Method } from '../net/method';
import { onUnauthorized } from '../net/unauthorized';
import { getCustomerServiceKit } from '../platform/customer_service';
import { getTokenStorageKit } from '../platform/token_storage';
import { BusEvent, EventBus } from '../router/event_bus';
import { GlobalActionCreator } from '../store/action';
import { GlobalStore } from '../store/store';
import { SpUtil } from '../util/sp_util';

type ServiceEntry = Readonly<Record<string, string | number | null>>;

const MALE = 'Male';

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

/** The user data list of the customer-service kit, keys in this order. */
export function customerServiceData(user: UserEntity): ServiceEntry[] {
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
    const reply = await DioUtil.network({
      method: Method.get,
      path: 'customer/customerInfo',
      payload: UserEntity,
    });
    // A reply without a record keeps the stored one rather than showing a signed-in customer as signed out.
    if (reply.isSuccess && reply.content) setUser(new AppUser(reply.content));
  },

  async whenLogin(token: string): Promise<void> {
    await getTokenStorageKit().write(token);
  },

  async whenCustomerInfo(user: UserEntity): Promise<void> {
    SpUtil.putString(PrefKeys.user, encodeJson(userEntityToJson(user)));
    await SpUtil.flush();
    setUser(new AppUser(user));
    EventBus().emit(BusEvent.userCacheChanged);
    await getCustomerServiceKit().setUserInfo({
      // No id would make every such customer one chat identity; none is sent as the empty text.
      userId: user.id === undefined ? '' : String(user.id),
      data: JSON.stringify(customerServiceData(user)),
    });
  },

  async whenLogout(): Promise<void> {
    setUser(new AppUser());
    await getTokenStorageKit().remove();
    SpUtil.remove(PrefKeys.user);
    await SpUtil.flush();
    EventBus().emit(BusEvent.userCacheChanged);
    await getCustomerServiceKit().logout();
  },
};

/** Lets the HTTP client sign the user out on a 401 without knowing the session. */
export function installSession(): void {
  onUnauthorized(() => UserInfoHelper.whenLogout());
}
