/*
 * Checks the address form without a store or server: the order of the refusals, the body sent for
 * each country, and how the reducers change the state. The reducers are called as plain functions
 * that take a state and a payload and return the next state. Most cases start from a complete
 * address that passes, and change just the fields in question.
 */
import { describe, expect, it } from 'vitest';
import { AddressEntity } from '../../../dto/address_entity';
import { IdcardEntity } from '../../../dto/idcard_entity';
import { addressBody, addressRefusal } from './address_form';
import { addressEditReducers as r } from './reducer';
import { initAddressEditState, regionRowText, type AddressEditState } from './state';

/**
 * Passes all checks as it stands, so a refusal in a case comes from the fields that case changes.
 */
const china = (changes: Partial<AddressEditState> = {}): AddressEditState => ({
  ...initAddressEditState(undefined, false),
  name: '王小明',
  nameText: '王小明',
  phone: '13800138000',
  province: '上海市',
  city: '上海市',
  district: '浦东新区',
  detailAddress: '世纪大道100号',
  ...changes,
});
/**
 * Builds on china, so the fields not named here, nameText among them, keep their Chinese values.
 */
const australia = (changes: Partial<AddressEditState> = {}): AddressEditState =>
  china({
    country: 'AUS',
    name: 'Ming Wang',
    phone: '0412345678',
    province: 'Victoria',
    city: 'Melbourne',
    district: '',
    postcode: '3000',
    detailAddress: '12 Collins Street',
    ...changes,
  });

describe('address checks, first failure only', () => {
  it.each<[string, AddressEditState, string | undefined]>([
    ['complete Chinese address', china(), undefined],
    ['no name', china({ name: '' }), '请输入收货人姓名'],
    ['a name of spaces', china({ name: '  ' }), '请输入收货人姓名'],
    ['a name of ideographic spaces', china({ name: '\u3000' }), '请输入收货人姓名'],
    ['a street of spaces', china({ detailAddress: '   ' }), '请输入详细地址'],
    ['a street of line breaks', china({ detailAddress: '\n\n' }), '请输入详细地址'],
    ['a name with spaces around it', china({ name: ' 王小明 ' }), undefined],
    ['no name and no phone', china({ name: '', phone: '' }), '请输入收货人姓名'],
    ['no phone', china({ phone: '' }), '请输入手机号码'],
    ['an Australian number in China', china({ phone: '0412345678' }), '手机号格式错误'],
    ['no region', china({ province: '' }), '请选择所在地区'],
    ['no street', china({ detailAddress: '' }), '请输入详细地址'],
    ['complete Australian address', australia(), undefined],
    ['a short postcode', australia({ postcode: '300' }), '请输入4位邮政编码'],
    ['a postcode of letters', australia({ postcode: 'abcd' }), undefined],
    ['a postcode of spaces', australia({ postcode: '    ' }), '请输入4位邮政编码'],
    ['a Chinese name in Australia', australia({ name: '王小明' }), '澳洲地址相关信息中请不要输入中文'],
    [
      'a Chinese street in Australia',
      australia({ detailAddress: '柯林斯街12号' }),
      '澳洲地址相关信息中请不要输入中文',
    ],
    ['〇 as the street', australia({ detailAddress: '〇' }), '澳洲地址相关信息中请不要输入中文'],
  ])('%s', (_, state, message) => expect(addressRefusal(state)).toBe(message));
});

describe('the body of a save', () => {
  it('a Chinese address sends the district, the card id as a number and no postcode, in order', () => {
    const body = addressBody(china({ idCardIndex: 701, postcode: '3000', isDefault: true }));
    // Compared as entries because toEqual on objects ignores the order of keys. The postcode 3000
    // left in the state is not sent for China.
    expect(Object.entries(body)).toEqual([
      ['country', 'CN'],
      ['name', '王小明'],
      ['phoneNumber', '13800138000'],
      ['province', '上海市'],
      ['city', '上海市'],
      ['detailAddress', '世纪大道100号'],
      ['isDefault', true],
      ['district', '浦东新区'],
      ['idCardIndex', 701],
      ['postcode', ''],
    ]);
  });

  it('an Australian address sends district and card id as empty texts', () => {
    expect(addressBody(australia())).toMatchObject({ district: '', idCardIndex: '', postcode: '3000' });
  });
});

describe('the form', () => {
  const card = IdcardEntity.copy(IdcardEntity.create(), { id: 701, name: '王小明' });

  it('a card picked with an empty name input sends the holder; typing a name ends the link', () => {
    // nameText is what the input shows, name is what gets sent. Picking a card fills only the
    // second, so the input stays empty.
    let state = r.idcardChosen(initAddressEditState(undefined, false), card);
    expect([state.nameText, state.name, state.idCardIndex]).toEqual(['', '王小明', 701]);
    // The "!" is filtered out first; the remaining "Li Hua" differs from the holder, so the link
    // falls back to -1.
    state = r.nameTyped(state, 'Li Hua!');
    expect([state.nameText, state.name, state.idCardIndex]).toEqual(['Li Hua', 'Li Hua', -1]);
  });

  // Separators and the calling code go before the cut: "138-0013-8000 99" has 13 digits and keeps
  // the first 11. After "+61" nine digits remain, and no leading 0 is added.
  it.each<[string, AddressEditState, string]>([
    ['+86 138 0013 8000', china(), '13800138000'],
    ['138-0013-8000 99', china(), '13800138000'],
    ['+61 412 345 678', australia(), '412345678'],
    ['0412 345 678', australia(), '0412345678'],
  ])('the phone input keeps of a pasted %j %#: %j', (typed, state, kept) => {
    expect(r.phoneTyped(state, typed).phone).toBe(kept);
  });

  it('typing the holder name itself keeps the link', () => {
    // The typed text equals the name the card has put in the state, so nothing has changed for the
    // link.
    const state = r.nameTyped(r.idcardChosen(initAddressEditState(undefined, false), card), '王小明');
    expect(state.idCardIndex).toBe(701);
  });

  it('an Australian region ends the card link and empties the postcode; a Chinese one keeps it', () => {
    const aus = { province_name: 'Victoria', city_name: 'Geelong', district_name: '', country_name: 'AUS' };
    const cn = { province_name: '北京市', city_name: '北京市', district_name: '朝阳区', country_name: 'CN' };
    // Has both a card and a postcode, to show which of them each region choice keeps.
    const linked = china({ idCardIndex: 701, postcode: '3000' });
    expect(r.regionChosen(linked, aus)).toMatchObject({ idCardIndex: -1, postcode: '', country: 'AUS' });
    // The postcode goes even when the old region was Australian too, since it belonged to the
    // former place.
    expect(r.regionChosen(australia({ postcode: '3220' }), aus).postcode).toBe('');
    expect(r.regionChosen(linked, cn)).toMatchObject({
      idCardIndex: 701,
      postcode: '3000',
      district: '朝阳区',
    });
  });

  it('an existing address starts from its record; missing parts count as empty', () => {
    const item = AddressEntity.copy(AddressEntity.create(), {
      id: 9,
      name: 'A',
      city: 'Hobart',
      country: 'AUS',
    });
    // The record has no province, district or card; these become empty texts and -1, so the checks
    // need not handle undefined.
    const state = initAddressEditState(item, false);
    expect(state).toMatchObject({ id: 9, country: 'AUS', province: '', nameText: 'A', idCardIndex: -1 });
    // Without a province the row stays empty although the city is known.
    expect(regionRowText(state)).toBe('');
    // An empty district is left out together with its comma.
    expect(regionRowText(china({ district: '' }))).toBe('上海市,上海市');
  });
});
