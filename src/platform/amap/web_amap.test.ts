// @vitest-environment node
import { expect, it } from 'vitest';
import { setUpDemo } from '../../test_support/demo';
import { PlaceAroundStatus } from './amap_kit';
import { webAmap } from './web_amap';

const demo = setUpDemo();

const query = { longitude: 151.2153, latitude: -33.8568, page: 1 };
const PATH = 'amap/v3/place/around';
/**
 * `webAmap` strips the trailing slash before adding its own path, so requests arrive at `PATH`.
 */
const kit = () => webAmap({ key: 'k', baseUrl: `${demo.apiUrl}amap/` });

// The HTTP status alone decides `answered`; a body that can't be decoded only leaves `places` out.
it.each([
  ['a body without places', { body: '{"status":"0","info":"INVALID_USER_KEY"}' }, 200],
  ['an unreadable body', { body: '<html>', contentType: 'text/html' }, 200],
  ['another 2xx status', { body: '', status: 204 }, 204],
])('reads %s as an answer without places', async (_, reply, httpStatus) => {
  await demo.reply(PATH, reply);
  const answer = await kit().placeAround(query);
  expect(answer).toMatchObject({ status: PlaceAroundStatus.answered, httpStatus });
  // The 'none' makes a `noAnswer` reply fail here; its missing places would otherwise pass as
  // undefined.
  expect(answer.status === PlaceAroundStatus.answered ? answer.places?.pois : 'none').toBeUndefined();
});

it('takes a status outside 2xx or a dropped connection as no answer', async () => {
  // By default axios rejects a 500 just as it does a broken connection, so both end in the same
  // catch.
  await demo.fault(PATH, '500');
  expect(await kit().placeAround(query)).toEqual({ status: PlaceAroundStatus.noAnswer });
  await demo.fault(PATH, 'drop');
  expect(await kit().placeAround(query)).toEqual({ status: PlaceAroundStatus.noAnswer });
});
