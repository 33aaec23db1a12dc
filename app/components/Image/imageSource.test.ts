/*
 * Checks how a source becomes the address and cache policy handed to the image view. Relative
 * paths, store addresses with a size, foreign addresses, records and empty sources each take their
 * own branch. The rewriting of the remaining query is compared with the output of the query-string
 * library.
 */
import queryString from 'query-string';
import { describe, expect, it } from 'vitest';
import { imageSource, sizedStoreUrl } from './imageSource';

const settings = { appImageBase: 'https://pictures.talveo.test', storeDomain: 'talveo.test' };
const uriOf = (source: Parameters<typeof imageSource>[0]) => imageSource(source, settings)?.uri;

describe('the image source rule', () => {
  // Folder names are dropped only after a leading run of characters other than lower-case letters.
  // The last path starts with a letter, so its inner app/resources stays.
  it.each([
    ['flags/us.png', 'https://pictures.talveo.test/resources/images/flags/us.png'],
    ['../app/resources/images/flags/us.png', 'https://pictures.talveo.test/resources/images/flags/us.png'],
    ['./resources/images/logos/google-maps.webp', 'https://pictures.talveo.test/resources/images/logos/google-maps.webp'],
    ['/images/icons/x.webp', 'https://pictures.talveo.test/resources/images/icons/x.webp'],
    ['logos/app/resources/y.webp', 'https://pictures.talveo.test/resources/images/logos/app/resources/y.webp'],
  ])('the relative path %s', (path, uri) => {
    expect(uriOf(path)).toBe(uri);
  });

  // A single number stands for both sides: size=80 becomes 80x80 and replaces the 400x400 already
  // in the name. A webp name is left as it is, yet its size key still goes. Text after a second
  // question mark is ignored, and an address outside the store domain keeps its query.
  it.each([
    ['https://img.talveo.test/p/shoe.jpg?size=200', 'https://img.talveo.test/p/shoe__200x200__.jpg'],
    ['https://img.talveo.test/p/shoe.png?size=120x90', 'https://img.talveo.test/p/shoe__120x90__.png'],
    ['https://img.talveo.test/p/shoe__400x400__.jpeg?size=80', 'https://img.talveo.test/p/shoe__80x80__.jpeg'],
    ['https://img.talveo.test/p/shoe.gif?v=2&size=50&a=x y', 'https://img.talveo.test/p/shoe__50x50__.gif?a=x%20y&v=2'],
    ['https://img.talveo.test/p/shoe.webp?size=200', 'https://img.talveo.test/p/shoe.webp'],
    ['https://img.talveo.test/p/shoe.jpg?size=200?junk', 'https://img.talveo.test/p/shoe__200x200__.jpg'],
    ['https://img.talveo.test/p/shoe.jpg', 'https://img.talveo.test/p/shoe.jpg'],
    ['https://cdn.other.test/p/shoe.jpg?size=200', 'https://cdn.other.test/p/shoe.jpg?size=200'],
  ])('the address %s', (url, uri) => {
    expect(uriOf(url)).toBe(uri);
  });

  it('passes a source record through with the cache policy', () => {
    expect(imageSource({ uri: 'file:///cache/a.png' }, settings, 'immutable')).toEqual({ uri: 'file:///cache/a.png', cache: 'force-cache' });
  });

  it.each([[''], [null], [undefined]])('gives no source for %j', (source) => {
    expect(imageSource(source, settings)).toBeUndefined();
  });
});

describe('the rest of a store picture’s query', () => {
  // Written as the query-string library writes it, which the store's picture addresses have always used.
  it.each([
    ['b=2&a=1&c=3&b=1'],
    ['a=1&a=0&b'],
    ['q=x+y&r=%C3%A9&s=it%27s%20(1)*'],
    ['t=~tilde&u=a%2Bb&empty='],
    ['bad=%E0%A4%A&ok=1'],
    ['&&a=1&'],
  ])('%s', (query) => {
    // The library computes the expected text on each run, covering order, repeated names, missing
    // values and malformed escapes. No case has a size key, so the path must stay unchanged.
    const expected = queryString.stringify(queryString.parse(query));
    expect(sizedStoreUrl(`https://img.talveo.test/p/a.jpg?${query}`)).toBe(
      `https://img.talveo.test/p/a.jpg${expected ? `?${expected}` : ''}`,
    );
  });
});
