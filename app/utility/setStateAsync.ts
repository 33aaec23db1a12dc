import type { Component } from 'react';

type StateUpdate<P, S> = Partial<S> | ((state: Readonly<S>, props: Readonly<P>) => Partial<S> | null);

/**
 * Installed as a method of a component class (`setStateAsync = setStateAsync;`): applies the update
 * and resolves once the state holds it.
 */
export function setStateAsync<P, S>(this: Component<P, S>, update: StateUpdate<P, S>): Promise<void> {
  return new Promise((resolve) => {
    this.setState(update as S, resolve);
  });
}
