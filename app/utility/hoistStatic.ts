// Members that every component type or function carries itself; everything else is the screen's own.
const ownedByComponentTypes = new Set<string | symbol>([
  '$$typeof',
  'arguments',
  'arity',
  'callee',
  'caller',
  'childContextTypes',
  'compare',
  'contextType',
  'contextTypes',
  'defaultProps',
  'displayName',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'length',
  'mixins',
  'name',
  'propTypes',
  'prototype',
  'render',
  'type',
]);

/** Copies the inner component's own static members (in practice `navigationOptions`) onto its wrapper. */
export function hoistStatic<W extends object>(wrapper: W, inner: object): W {
  for (const member of Reflect.ownKeys(inner)) {
    if (ownedByComponentTypes.has(member)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(inner, member);
    if (!descriptor) continue;
    try {
      Object.defineProperty(wrapper, member, descriptor);
    } catch {
      // A member the wrapper keeps read-only stays the wrapper's.
    }
  }
  return wrapper;
}
