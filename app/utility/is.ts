import { Platform } from 'react-native';
import { getEnvironmentName } from './environment';
import { network } from './networkStatus';

const isRecord = (value: object): boolean => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const time = (value: Date | string | number): number => new Date(value).getTime();

/** Predicates; `tablet`, `pointsCountry` and `alternatePriceCountry` get the app's answers at start-up. */
export const is = {
  /** Null or absent, false, the empty text, an empty list, a record without members, or the number 0. */
  empty(value: unknown): boolean {
    if (value === null || value === undefined || value === false || value === '' || value === 0) return true;
    if (Array.isArray(value)) return value.length === 0;
    return typeof value === 'object' && isRecord(value) && Object.keys(value).length === 0;
  },
  string: (value: unknown): value is string => typeof value === 'string',
  function: (value: unknown): value is (...args: never[]) => unknown => typeof value === 'function',
  object: (value: unknown): value is object => typeof value === 'object' && value !== null,
  boolean: (value: unknown): value is boolean => typeof value === 'boolean',
  number: (value: unknown): value is number => typeof value === 'number',
  regexp: (value: unknown): value is RegExp => value instanceof RegExp,
  date: (value: unknown): value is Date => value instanceof Date,
  null: (value: unknown): value is null | undefined => value === null || value === undefined,
  /** The text parses as JSON. */
  json(text: unknown): boolean {
    if (typeof text !== 'string') return false;
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  },
  /** The date lies between start and end, both included; an unreadable date is never between. */
  between(date: Date | string | number, start: Date | string | number, end: Date | string | number): boolean {
    const [at, from, to] = [time(date), time(start), time(end)];
    return from <= at && at <= to;
  },
  ios: (): boolean => Platform.OS === 'ios',
  android: (): boolean => Platform.OS === 'android',
  /** The build's environment name equals the given one ("development", "test", …). */
  env: (name: string): boolean => getEnvironmentName() === name,
  network,
  tablet: (): boolean => false,
  pointsCountry: (): boolean => false,
  alternatePriceCountry: (): boolean => false,
};
