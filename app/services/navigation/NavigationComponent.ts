import { Component } from 'react';
import { Navigation } from './Navigation';

/** A component whose `nav` is a facade over the component itself, made once, on first read. */
export class NavigationComponent<Props = object, State = object> extends Component<Props, State> {
  get nav(): Navigation {
    const facade = new Navigation(this as { props?: object });
    Object.defineProperty(this, 'nav', { value: facade, writable: false, configurable: false, enumerable: false });
    return facade;
  }
}
