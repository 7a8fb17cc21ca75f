// @ts-check
import { fail, ok, raw } from '../envelope.mjs';
import { isBirthday, lengthRefusal, MAX_URL, nameRefusal } from '../texts.mjs';

/** @typedef {import('../types').Body} Body */
/** @typedef {import('../types').Customer} Customer */
/** @typedef {import('../types').State} State */
/** @typedef {{id: number, customerId: number}} Owned */
/** @typedef {(pattern: string, handler: import('../types').SignedInHandler) => void} AddSignedIn */
/** @typedef {{get: AddSignedIn, post: AddSignedIn, put: AddSignedIn, delete: AddSignedIn}} SignedInRouter */

// Delivery addresses, customs identity cards with their photo recognition, and baby profiles.
// Each fixture is one list over all customers ("customerId" is never sent); the order screens
// read state.addresses.addresses too.

const CHINA = 'CN';
const AUSTRALIA = 'AUS';
const CHINESE = /[\u4e00-\u9fa5]/;
const IDCARD_NUMBER = /^[1-9]\d{5}[1-9]\d{3}((0\d)|(1[0-2]))(([0|1|2]\d)|3[0-1])\d{3}([0-9Xx])$/;
const FIXTURE_PHOTO = /^files\/idcard\//;
/** GB 11643: the weights of the first 17 digits and the check character of each remainder. */
const CHECK_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';
/** Lengths a person could type: the address form's where it has one. */
const MAX_PHONE = 20;
const MAX_REGION = 50;
const MAX_DETAIL = 100;
/** A card's validity, "2020.03.01-2040.03.01". */
const MAX_VALID = 50;
const MAX_ALLERGEN = 50;

/** @param {string} number */
function validIdNumber(number) {
  if (!IDCARD_NUMBER.test(number)) return false;
  const sum = CHECK_WEIGHTS.reduce((total, weight, i) => total + Number(number[i]) * weight, 0);
  return number[17].toUpperCase() === CHECK_CHARACTERS[sum % 11];
}

const text = (/** @type {unknown} */ value) => (typeof value === 'string' ? value : '');
/** @template {Owned} T */
const own = (/** @type {T[]} */ list, /** @type {Customer} */ customer) =>
  list.filter((one) => one.customerId === customer.id);
/** A record as the client gets it: "customerId" is the server's own. @template {Owned} T */
const withoutOwner = (/** @type {T} */ record) =>
  /** @type {Omit<T, 'customerId'>} */ (
    Object.fromEntries(Object.entries(record).filter(([key]) => key !== 'customerId'))
  );

function nextId(/** @type {Owned[]} */ list) {
  return list.reduce((max, one) => Math.max(max, one.id), 0) + 1;
}

function findOwn(/** @type {Owned[]} */ list, /** @type {Customer} */ customer, /** @type {unknown} */ id) {
  const index = list.findIndex((one) => one.id === Number(id) && one.customerId === customer.id);
  return index === -1 ? undefined : index;
}

// ---- addresses

function addressFrom(/** @type {Body} */ body, /** @type {State} */ state, /** @type {Customer} */ customer) {
  if (!body || typeof body !== 'object') return { error: fail(400, '参数错误') };
  const country = text(body.country);
  if (country !== CHINA && country !== AUSTRALIA) return { error: fail(400, '请选择国家') };
  const address = {
    name: text(body.name),
    phoneNumber: text(body.phoneNumber),
    province: text(body.province),
    city: text(body.city),
    district: country === CHINA ? text(body.district) : '',
    detailAddress: text(body.detailAddress),
    postcode: country === AUSTRALIA ? text(body.postcode) : '',
    isDefault: body.isDefault === true,
    idCardIndex: country === CHINA && Number.isInteger(body.idCardIndex) ? body.idCardIndex : -1,
    country,
  };
  if (address.name.trim() === '') return { error: fail(400, '请输入收货人姓名') };
  const tooLong =
    nameRefusal(address.name, '收货人姓名') ??
    lengthRefusal([
      [address.phoneNumber, MAX_PHONE, '手机号码'],
      [address.province, MAX_REGION, '省份'],
      [address.city, MAX_REGION, '城市'],
      [address.district, MAX_REGION, '区县'],
      [address.detailAddress, MAX_DETAIL, '详细地址'],
    ]);
  if (tooLong) return { error: fail(400, tooLong) };
  if (address.phoneNumber === '') return { error: fail(400, '请输入手机号码') };
  if (address.province === '' || address.city === '') return { error: fail(400, '请选择所在地区') };
  if (address.detailAddress === '') return { error: fail(400, '请输入详细地址') };
  if (country === AUSTRALIA && address.postcode.length !== 4)
    return { error: fail(400, '请输入4位邮政编码') };
  if (country === AUSTRALIA && (CHINESE.test(address.name) || CHINESE.test(address.detailAddress))) {
    return { error: fail(400, '澳洲地址相关信息中请不要输入中文') };
  }
  if (
    address.idCardIndex >= 0 &&
    findOwn(state.addresses.idcards, customer, address.idCardIndex) === undefined
  ) {
    return { error: fail(400, '身份证不存在') };
  }
  return { address };
}

/** One default address per customer: the one just saved as default wins. */
function keepOneDefault(
  /** @type {State} */ state,
  /** @type {Customer} */ customer,
  /** @type {number} */ id,
) {
  for (const one of own(state.addresses.addresses, customer)) if (one.id !== id) one.isDefault = false;
}

function registerAddresses(/** @type {SignedInRouter} */ router) {
  router.get('customer/address', ({ state, customer }) =>
    ok(own(state.addresses.addresses, customer).map(withoutOwner)),
  );
  router.post('customer/address', ({ body, state, customer }) => {
    const { address, error } = addressFrom(body, state, customer);
    if (error) return error;
    const id = nextId(state.addresses.addresses);
    state.addresses.addresses.push({ customerId: customer.id, id, ...address });
    if (address.isDefault) keepOneDefault(state, customer, id);
    return ok(null);
  });
  router.put('customer/address/{id}', ({ params, body, state, customer }) => {
    const index = findOwn(state.addresses.addresses, customer, params.id);
    if (index === undefined) return fail(404, '地址不存在');
    const { address, error } = addressFrom(body, state, customer);
    if (error) return error;
    const stored = state.addresses.addresses[index];
    Object.assign(stored, address);
    if (address.isDefault) keepOneDefault(state, customer, stored.id);
    return ok(null);
  });
  router.delete('customer/address/{id}', ({ params, state, customer }) => {
    const index = findOwn(state.addresses.addresses, customer, params.id);
    if (index === undefined) return fail(404, '地址不存在');
    state.addresses.addresses.splice(index, 1);
    return ok(null);
  });
}

// ---- identity cards

function photoUrl(/** @type {string} */ url, /** @type {string} */ serverUrl) {
  return FIXTURE_PHOTO.test(url) ? `${serverUrl}app/${url}` : url;
}

function cardReply(/** @type {import('../types').IdCard} */ card, /** @type {string} */ serverUrl) {
  const { frontPage, backPage, ...rest } = withoutOwner(card);
  return { ...rest, frontPage: photoUrl(frontPage, serverUrl), backPage: photoUrl(backPage, serverUrl) };
}

function cardFrom(/** @type {Body} */ body) {
  if (!body || typeof body !== 'object') return { error: fail(400, '参数错误') };
  const card = {
    frontPage: text(body.frontPage),
    backPage: text(body.backPage),
    idNumber: text(body.idNumber),
    name: text(body.name),
    valid: typeof body.valid === 'string' ? body.valid : null,
  };
  if (card.frontPage === '' || card.backPage === '') return { error: fail(400, '请上传身份证照片') };
  if (card.name === '') return { error: fail(400, '请输入姓名') };
  const tooLong =
    nameRefusal(card.name, '姓名') ??
    lengthRefusal([
      [card.frontPage, MAX_URL, '照片地址'],
      [card.backPage, MAX_URL, '照片地址'],
      [card.valid, MAX_VALID, '有效期'],
    ]);
  if (tooLong) return { error: fail(400, tooLong) };
  if (!validIdNumber(card.idNumber)) return { error: fail(400, '身份证号格式不正确') };
  return { card };
}

/** The picture a recognition is asked about must be one this server stored for identity cards. */
function storedIdPhoto(
  /** @type {State} */ state,
  /** @type {unknown} */ imageUrl,
  /** @type {string} */ serverUrl,
) {
  if (typeof imageUrl !== 'string' || !imageUrl.startsWith(`${serverUrl}files/id-`)) return false;
  return state.uploads.has(imageUrl.slice(`${serverUrl}files/`.length));
}

const FIXTURE_SVG = (/** @type {string} */ side) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="508" height="320" viewBox="0 0 508 320">` +
  `<rect width="508" height="320" rx="16" fill="#E8EEF5"/>` +
  `<text x="254" y="170" font-size="36" text-anchor="middle" fill="#7A8AA0">${side}</text></svg>`;

function registerIdcards(/** @type {SignedInRouter} */ router) {
  router.get('ID/list', ({ state, customer, serverUrl }) =>
    ok(own(state.addresses.idcards, customer).map((card) => cardReply(card, serverUrl))),
  );
  router.post('ID', ({ body, state, customer }) => {
    const { card, error } = cardFrom(body);
    if (error) return error;
    state.addresses.idcards.push({ customerId: customer.id, id: nextId(state.addresses.idcards), ...card });
    return ok(null);
  });
  router.put('ID/{id}', ({ params, body, state, customer }) => {
    const index = findOwn(state.addresses.idcards, customer, params.id);
    if (index === undefined) return fail(404, '身份证不存在');
    const { card, error } = cardFrom(body);
    if (error) return error;
    Object.assign(state.addresses.idcards[index], card);
    return ok(null);
  });
  router.delete('ID/{id}', ({ params, state, customer }) => {
    const index = findOwn(state.addresses.idcards, customer, params.id);
    if (index === undefined) return fail(404, '身份证不存在');
    const [card] = state.addresses.idcards.splice(index, 1);
    // Addresses linked to the card lose the link.
    for (const address of own(state.addresses.addresses, customer)) {
      if (address.idCardIndex === card.id) address.idCardIndex = -1;
    }
    return ok(null);
  });
  router.post('customer/verify', ({ body, state, serverUrl }) => {
    const face = body?.face;
    if (face !== 0 && face !== 1) return fail(400, '参数错误');
    if (!storedIdPhoto(state, body.imageUrl, serverUrl)) return fail(400, '身份证识别失败，请重新上传');
    const { front, back } = state.addresses.recognition;
    return ok(face === 1 ? { ...front } : { ...back });
  });
}

// ---- babies

function babyFrom(/** @type {Body} */ body) {
  if (!body || typeof body !== 'object') return { error: fail(400, '参数错误') };
  const baby = {
    nickName: text(body.nickName),
    gender: text(body.gender),
    birthday: text(body.birthday),
    allergen: text(body.allergen),
    isDefault: body.isDefault === true,
  };
  if (baby.nickName === '') return { error: fail(400, '请输入宝宝昵称') };
  const tooLong =
    nameRefusal(baby.nickName, '宝宝昵称') ?? lengthRefusal([[baby.allergen, MAX_ALLERGEN, '过敏原']]);
  if (tooLong) return { error: fail(400, tooLong) };
  if (baby.gender !== 'Male' && baby.gender !== 'Female') return { error: fail(400, '请输入性别') };
  if (!isBirthday(baby.birthday)) return { error: fail(400, '请输入生日') };
  return { baby };
}

function registerBabies(/** @type {SignedInRouter} */ router) {
  router.get('customer/baby', ({ state, customer }) =>
    ok(own(state.addresses.babies, customer).map(withoutOwner)),
  );
  router.post('customer/baby', ({ body, state, customer }) => {
    const { baby, error } = babyFrom(body);
    if (error) return error;
    state.addresses.babies.push({ customerId: customer.id, id: nextId(state.addresses.babies), ...baby });
    return ok(null);
  });
  router.put('customer/baby/{id}', ({ params, body, state, customer }) => {
    const index = findOwn(state.addresses.babies, customer, params.id);
    if (index === undefined) return fail(404, '宝宝信息不存在');
    const { baby, error } = babyFrom(body);
    if (error) return error;
    Object.assign(state.addresses.babies[index], baby);
    return ok(null);
  });
  router.delete('customer/baby/{id}', ({ params, state, customer }) => {
    const index = findOwn(state.addresses.babies, customer, params.id);
    if (index === undefined) return fail(404, '宝宝信息不存在');
    state.addresses.babies.splice(index, 1);
    return ok(null);
  });
}

/** @param {import('../types').Router} router */
export function register(router) {
  // The fixtures' card pictures are the only thing here that needs no sign-in.
  router.get('files/idcard/{name}', ({ params }) => {
    const side = /^(front|back)-\d+\.svg$/.exec(params.name)?.[1];
    if (!side) return raw(404, 'Not found', 'text/plain; charset=utf-8');
    return raw(200, FIXTURE_SVG(side === 'front' ? '人像面' : '国徽面'), 'image/svg+xml');
  });
  const signedIn =
    (/** @type {'get' | 'post' | 'put' | 'delete'} */ method) =>
    /** @type {AddSignedIn} */
    (pattern, handler) =>
      router[method](pattern, handler, { auth: true });
  /** @type {SignedInRouter} */
  const guarded = {
    get: signedIn('get'),
    post: signedIn('post'),
    put: signedIn('put'),
    delete: signedIn('delete'),
  };
  registerAddresses(guarded);
  registerIdcards(guarded);
  registerBabies(guarded);
}

/** @type {Record<string, import('../types').Scenario>} */
export const scenarios = {
  noAddresses: (state) => {
    state.addresses.addresses = [];
  },
  noIdcards: (state) => {
    state.addresses.idcards = [];
    for (const address of state.addresses.addresses) address.idCardIndex = -1;
  },
  noBabies: (state) => {
    state.addresses.babies = [];
  },
};
