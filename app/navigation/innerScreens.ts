// Routes whose screen draws its content in a one-screen stack of its own (the screens with a filter
// drawer): their views are logged under the inner screen's name, also while their module arrives,
// before the inner stack has mounted, so a visit logs one view.
export const storesAndDealsScreen = 'StoresAndDealsScreen';
export const hotDealsDrawerScreen = 'HotDealsDrawerScreen';

const innerScreenNames: Readonly<Record<string, string>> = {
  StoresAndDeals: storesAndDealsScreen,
  HotDeals: hotDealsDrawerScreen,
};

/** The name a route's screen view is logged under. */
export const screenViewName = (name: string) => innerScreenNames[name] ?? name;
