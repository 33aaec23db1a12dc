/*
 * Checks the browser geolocation wrapper against a stubbed `navigator`: one case follows a
 * position to the resolved promise, the other an error to the rejection. The stub is global, so it
 * is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import geolocation from './index.web';

const coords = {
  latitude: 1,
  longitude: 2,
  accuracy: 3,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

/**
 * The wrapper looks up `navigator` on each call, so stubbing after the import still takes effect.
 */
const stubGeolocation = (getCurrentPosition: Geolocation['getCurrentPosition']) =>
  vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } });

afterEach(() => vi.unstubAllGlobals());

describe('web geolocation', () => {
  it('answers a plain position record and hands the options to the browser', async () => {
    const getCurrentPosition = vi.fn((success: PositionCallback) =>
      // The browser's position exposes its fields through getters on the prototype.
      success(Object.create({ coords: Object.create(coords), timestamp: 5 }) as GeolocationPosition),
    );
    stubGeolocation(getCurrentPosition);
    // The stubbed position only inherits its fields, so handing it through uncopied would fail
    // this comparison of own fields.
    await expect(geolocation.getCurrentPosition({ maximumAge: 10 })).resolves.toEqual({ coords, timestamp: 5 });
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), { maximumAge: 10 });
  });

  it('rejects with the code and message of a browser error', async () => {
    // The DOM type makes the error callback optional, hence `?.`.
    stubGeolocation((_success, failure) =>
      failure?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
    );
    await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({
      code: 1,
      message: 'User denied Geolocation',
    });
  });
});
