import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Params = Record<string, unknown>;
type Navigator = NavigationProp<ParamListBase>;
// The forms of the navigator's navigate: a route name with optional params, or one route record.
type NavigateArguments = [name: string, params?: object] | [route: { name: string; params?: object; merge?: boolean }];

/** What a facade can be made for: a navigator, another facade, or a component (or record) holding one in its props. */
export type NavigationContext =
  | Navigator
  | Navigation
  | { props?: { navigation?: Navigator | Navigation; nav?: Navigator | Navigation; route?: { params?: object } } };

const isNavigator = (value: unknown): value is Navigator =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<Navigator>).dispatch === 'function' &&
  typeof (value as Partial<Navigator>).navigate === 'function';

const navigatorOf = (context: NavigationContext): Navigator | undefined => {
  if (context instanceof Navigation) return context.navigation;
  if (isNavigator(context)) return context;
  const found = context.props?.navigation ?? context.props?.nav;
  // Facades never nest: a facade found in the props gives its own navigator.
  return found instanceof Navigation ? found.navigation : found;
};

/** A facade over a navigator; without a navigator every action does nothing. */
export class Navigation {
  readonly context: NavigationContext;
  readonly navigation: Navigator | undefined;

  constructor(context: NavigationContext) {
    this.context = context;
    this.navigation = navigatorOf(context);
  }

  /** Goes back, from the route with the given key when one is given. A field, so it can be handed out as a callback. */
  readonly back = (key?: string): void => {
    if (key) this.navigation?.dispatch({ ...CommonActions.goBack(), source: key });
    else this.navigation?.goBack();
  };

  readonly close = (): void => this.back();

  get parent(): Navigation | null {
    const parent = this.navigation?.getParent<Navigator | undefined>();
    return parent ? new Navigation(parent) : null;
  }

  to(...args: NavigateArguments): void {
    const navigator = this.navigation;
    if (navigator) (navigator.navigate as (...forwarded: NavigateArguments) => void)(...args);
  }

  replace(name: string, params?: Params): void {
    this.navigation?.dispatch(StackActions.replace(name, params));
  }

  get state(): object {
    return this.navigation?.getState() ?? {};
  }

  /**
   * The parent's params overlaid by this facade's own. A screen's params live on its route, which a
   * component context carries in its props; a navigator's own state may carry them too.
   */
  get params(): Params {
    const context = this.context as { props?: { route?: { params?: object } } };
    const own = context.props?.route?.params ?? (this.state as { params?: object }).params;
    return { ...this.parent?.params, ...own };
  }

  setParams(params: Params): void {
    this.navigation?.setParams(params);
  }

  get isFocused(): boolean {
    return this.navigation?.isFocused() ?? false;
  }

  /** Adds a navigator listener; returns the facade so calls can be chained. */
  on(event: Parameters<Navigator['addListener']>[0], handler: Parameters<Navigator['addListener']>[1]): this {
    this.navigation?.addListener(event, handler);
    return this;
  }
}
