/*
 * Runs the position lookup against a fake kit that records its calls, so a case checks both the
 * result and which steps were taken, in which order. The kit is shared module state: a test
 * installs its own before the lookup, and the web kit is put back after each test. The last test
 * installs none and therefore runs on the web kit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GeoPermission, setGeoKit, type GeoKit } from '../platform/geo';
import { webGeo } from '../platform/geo/web_geo';
import {
  GEO_PERMISSION_DENIED,
  GEO_PERMISSION_DENIED_FOREVER,
  GEO_SERVICE_OFF,
  GeoStatus,
  GeoUtil,
  type GeoResult,
} from './geo_util';

const SYDNEY = { latitude: -33.87, longitude: 151.21 };

interface Device {
  readonly service: boolean;
  readonly permission: GeoPermission;
  /** The answer when the user is asked. */
  readonly answer?: GeoPermission;
}

/**
 * The methods push their name into the caller's array first and then yield the device's value
 * through the comma expression, so the array still shows a step whose value ended the lookup.
 */
function fakeKit(device: Device, calls: string[]): GeoKit {
  return {
    isServiceEnabled: async () => (calls.push('service'), device.service),
    checkPermission: async () => (calls.push('check'), device.permission),
    // Without an `answer` the request repeats the checked permission, so a case may leave it out
    // when no request is expected.
    requestPermission: async () => (calls.push('request'), device.answer ?? device.permission),
    currentPosition: async () => (calls.push('position'), SYDNEY),
  };
}

const located: GeoResult = { status: GeoStatus.located, position: SYDNEY };
const failed = (message: string): GeoResult => ({ status: GeoStatus.failed, message });

afterEach(() => setGeoKit(webGeo));

describe('GeoUtil.determinePosition', () => {
  // The columns are title, device, expected result and expected calls. The calls show where the
  // lookup stops: a refused request ends with "request", and "position" appears only when
  // permission was granted.
  it.each<[string, Device, GeoResult, string[]]>([
    [
      'service off fails at once',
      { service: false, permission: GeoPermission.granted },
      failed(GEO_SERVICE_OFF),
      ['service'],
    ],
    [
      'granted',
      { service: true, permission: GeoPermission.granted },
      located,
      ['service', 'check', 'position'],
    ],
    [
      'denied, then granted when asked',
      { service: true, permission: GeoPermission.denied, answer: GeoPermission.granted },
      located,
      ['service', 'check', 'request', 'position'],
    ],
    [
      'denied, and denied again when asked',
      { service: true, permission: GeoPermission.denied, answer: GeoPermission.denied },
      failed(GEO_PERMISSION_DENIED),
      ['service', 'check', 'request'],
    ],
    [
      'denied, then denied for ever when asked',
      { service: true, permission: GeoPermission.denied, answer: GeoPermission.deniedForever },
      failed(GEO_PERMISSION_DENIED_FOREVER),
      ['service', 'check', 'request'],
    ],
    [
      'denied for ever is not asked again',
      { service: true, permission: GeoPermission.deniedForever },
      failed(GEO_PERMISSION_DENIED_FOREVER),
      ['service', 'check'],
    ],
  ])('%s', async (_, device, result, steps) => {
    // A fresh array for each case, since the comparison below is on the whole list.
    const calls: string[] = [];
    setGeoKit(fakeKit(device, calls));
    expect(await GeoUtil.determinePosition()).toEqual(result);
    expect(calls).toEqual(steps);
  });

  it('passes a failed position request on with its own text', async () => {
    setGeoKit({
      ...fakeKit({ service: true, permission: GeoPermission.granted }, []),
      // Must come after the spread, or the fake's own `currentPosition` would win and the lookup
      // would succeed.
      currentPosition: () => Promise.reject(new Error('Timeout expired')),
    });
    // The rejection becomes a failed result instead of reaching the caller, with the error's
    // message unchanged.
    expect(await GeoUtil.determinePosition()).toEqual(failed('Timeout expired'));
  });

  it('reports the service off in a browser without geolocation', async () => {
    // jsdom has no navigator.geolocation.
    expect(await GeoUtil.determinePosition()).toEqual(failed(GEO_SERVICE_OFF));
  });
});
