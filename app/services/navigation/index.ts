export { navigateTo, replaceNavigationStack, resetNavigationStack, setTopLevelNavigator } from './navigationStack';
export { getSerializableParams } from './serializableParams';
export { Navigation } from './Navigation';
export type { NavigationContext } from './Navigation';
export { NavigationComponent } from './NavigationComponent';
export { wrapNavigationOptions } from './wrapNavigationOptions';
