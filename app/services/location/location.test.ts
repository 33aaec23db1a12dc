/*
 * Checks that the position is read only after the permission is granted, and that default places
 * exist for the listed locales alone. The spies sit on the platform modules, so the permission
 * check between them and `getLocation` runs for real.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import geolocation from '../../platform/geolocation';
import platformPermissions from '../../platform/permissions';
import { getDefaultLocation, getLocation } from './location';

const position = {
  coords: {
    latitude: 45.4,
    longitude: -75.7,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1,
};

afterEach(() => vi.restoreAllMocks());

describe('getLocation', () => {
  it.each(['denied', 'blocked', 'unavailable'] as const)(
    'fails with the permission %s before the position is asked for',
    async (status) => {
      vi.spyOn(platformPermissions, 'check').mockResolvedValue(status);
      const getCurrentPosition = vi.spyOn(geolocation, 'getCurrentPosition');
      await expect(getLocation()).rejects.toThrow('Location permission not granted');
      expect(getCurrentPosition).not.toHaveBeenCalled();
    },
  );

  // One day is 24 × 60 × 60 × 1000 = 86,400,000 ms. The exact match would also fail if another
  // option, such as a timeout, were added.
  it('asks for a position of at most one day old, with no other option', async () => {
    vi.spyOn(platformPermissions, 'check').mockResolvedValue('granted');
    const getCurrentPosition = vi.spyOn(geolocation, 'getCurrentPosition').mockResolvedValue(position);
    await expect(getLocation()).resolves.toBe(position);
    expect(getCurrentPosition).toHaveBeenCalledExactlyOnceWith({ maximumAge: 86_400_000 });
  });

  // Comparing by identity shows that the error is not wrapped, so callers can still read its
  // `code`.
  it('passes a geolocation error on', async () => {
    vi.spyOn(platformPermissions, 'check').mockResolvedValue('granted');
    const error = Object.assign(new Error('Position unavailable'), { code: 2 });
    vi.spyOn(geolocation, 'getCurrentPosition').mockRejectedValue(error);
    await expect(getLocation()).rejects.toBe(error);
  });
});

describe('getDefaultLocation', () => {
  // `toString` is a name every plain object inherits; the own-property check in
  // `getDefaultLocation` keeps it from being taken for a locale.
  it.each([
    ['zh-SG', { latitude: 1.298427, longitude: 103.847488, textValue: '新加坡' }],
    ['en-CA', { latitude: 45.422374, longitude: -75.697008, textValue: 'Ottawa, ON' }],
    ['zh-TW', { latitude: 25.037814, longitude: 121.548716, textValue: '台北市' }],
    ['en-GB', undefined],
    ['toString', undefined],
  ])('for %s gives %j', (locale, expected) => {
    expect(getDefaultLocation(locale)).toEqual(expected);
  });
});
