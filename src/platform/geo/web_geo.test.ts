/*
 * Tests the browser position kit against a fake navigator whose permission state and prompt answer
 * each test picks. The fake calls back at once and records the options of every position request,
 * so a test can check both the result and what was asked. The fakes are removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GeoPermission } from './geo_kit';
import { webGeo } from './web_geo';

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

type PromptAnswer = 'allow' | 'refuse' | 'time out';

/**
 * Returns the live array that later requests append to, so it is empty until the kit asks for a
 * position.
 */
function install(state: PermissionState | 'no api', answer: PromptAnswer): PositionOptions[] {
  const asked: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) {
      asked.push(options ?? {});
      if (answer === 'allow') ok({ coords: { latitude: -33.87, longitude: 151.21 } } as GeolocationPosition);
      else
        fail({
          code: answer === 'refuse' ? PERMISSION_DENIED : TIMEOUT,
          message: answer,
        } as GeolocationPositionError);
    },
  };
  const permissions = { query: async () => ({ state }) };
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: geolocation });
  // With "no api" the property is undefined, so reading query from it throws inside
  // checkPermission, whose catch leads to denied.
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: state === 'no api' ? undefined : permissions,
  });
  return asked;
}

// Deleting works because install defines both properties as configurable; otherwise they would
// stay for the next test.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'geolocation');
  Reflect.deleteProperty(navigator, 'permissions');
});

describe('webGeo', () => {
  it.each<[PermissionState | 'no api', GeoPermission]>([
    ['granted', GeoPermission.granted],
    ['prompt', GeoPermission.denied],
    ['denied', GeoPermission.deniedForever],
    ['no api', GeoPermission.denied],
  ])('reads the permission %s as %s', async (state, permission) => {
    install(state, 'allow');
    expect(await webGeo.checkPermission()).toBe(permission);
  });

  // Only code 1 is a refusal; the time-out carries code 3, so it counts as granted.
  it.each<[PromptAnswer, GeoPermission]>([
    ['allow', GeoPermission.granted],
    ['refuse', GeoPermission.denied],
    ['time out', GeoPermission.granted],
  ])('takes the answer "%s" to the browser prompt as %s', async (answer, permission) => {
    install('prompt', answer);
    expect(await webGeo.requestPermission()).toBe(permission);
  });

  it('asks for the best accuracy, fresh, without a time limit', async () => {
    const asked = install('granted', 'allow');
    expect(await webGeo.currentPosition()).toEqual({ latitude: -33.87, longitude: 151.21 });
    expect(asked).toEqual([{ enableHighAccuracy: true, maximumAge: 0 }]);
  });

  it('reports the service on only where the browser has geolocation', async () => {
    install('granted', 'allow');
    expect(await webGeo.isServiceEnabled()).toBe(true);
    Reflect.deleteProperty(navigator, 'geolocation');
    expect(await webGeo.isServiceEnabled()).toBe(false);
  });
});
