import { is } from '../../utility';

const circular = '[Circular]';

/**
 * Route parameters as plain data, for logging: functions are dropped and an object met a second
 * time (through a cycle or a second reference) is written as "[Circular]".
 */
export function getSerializableParams(value: unknown): unknown {
  if (is.empty(value) || typeof value !== 'object') return value;
  const seen = new WeakSet<object>();
  const text = JSON.stringify(value, (_key, member: unknown) => {
    if (typeof member === 'function') return undefined;
    if (typeof member !== 'object' || member === null) return member;
    if (seen.has(member)) return circular;
    seen.add(member);
    return member;
  });
  return text === undefined ? undefined : JSON.parse(text);
}
