/** The render function's result when every condition is truthy, otherwise nothing. */
export function renderIf<R>(...args: [...conditions: unknown[], render: () => R]): R | null {
  const render = args[args.length - 1] as () => R;
  const conditions = args.slice(0, -1);
  return conditions.every(Boolean) ? render() : null;
}
