// Builds a goods-list reply as the server sends it: the envelope with one page
// of goods under "content". Deterministic for a given count and seed. Prices
// are written partly with cents (35.15) and partly as whole floats (102.0),
// the way servers that write doubles send them; ids are plain integers.

const NAMES = [
  '澳洲进口 Swisse 维生素C 泡腾片',
  'a2 Platinum 白金版婴儿奶粉 3段 900g',
  'Blackmores 深海鱼油 1000mg 400粒',
  'Bio Island 婴幼儿童乳钙 90粒',
  'Jurlique 茱莉蔻玫瑰护手霜 "限量" 40ml',
];

export function makeGoodsListReply(count = 1000, seed = 1) {
  let s = seed;
  const rnd = () => (s = (s * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  const money = (cents, whole) => (whole ? `${Math.floor(cents / 100)}.0` : String(cents / 100));
  const items = [];
  for (let i = 0; i < count; i++) {
    const cents = 100 + Math.round(rnd() * 20000);
    const whole = i % 7 === 0;
    items.push(
      `{"id":${100000 + i * 37},"name":${JSON.stringify(`${NAMES[i % NAMES.length]} #${i}`)},` +
        `"thumbUrl":"https://img.example.com/products/2024/${(i * 7919) % 100000}/thumb_${i}.jpg?x-oss-process=image/resize,w_375",` +
        `"price":${money(cents, whole)},"vipPrice":${money(Math.round(cents * 0.9), whole)},` +
        `"activityType":${i % 3},"activityDesc":${i % 3 ? '"限时特价"' : 'null'},"skuId":${200000 + i},` +
        `"productCountry":${i % 4 === 0 ? '["AUS"]' : '["AUS","CN"]'},"stock":{"warehouse":"SYD","left":${i % 50}}}`,
    );
  }
  return (
    `{"code":200,"message":"成功","content":{"results":[${items.join(',')}],` +
    `"numberOfResults":${count * 25},"currentPage":1,"pages":25}}`
  );
}
