// The utility layer: every part of the app reaches it through this one import.
export { t } from './translate';
export type {
  ElementTranslationValues,
  TextValue,
  TranslationIndex,
  TranslationKey,
  TranslationPieces,
  TranslationRegister,
  TranslationValues,
} from './translate';
export { l, LocaleManager, locales } from './locale';
export type {
  DefaultLocaleRow,
  LocaleFieldValue,
  LocaleListener,
  LocaleQuery,
  LocaleRow,
  LocaleRowBase,
} from './locale';
export { color } from './color';
export { ui } from './theme';
export type { ButtonTypeStyle, HeadingName, HeadingStyle, InterpolationPreset, Theme, ThemeComponents } from './theme';
export { em, fontScale, px, spacing } from './units';
export type { SpacingName } from './units';
export { is } from './is';
export { readServerDate } from './serverDate';
export { setEnvironmentName } from './environment';
export { networkStatus } from './networkStatus';
export { nav } from './nav';
export type { NavigationContainer, RouteTarget } from './nav';
export { createRouteProps } from './routeProps';
export type { RouteProps, RouteValues } from './routeProps';
export { compose } from './compose';
export type { AnyComponent, ComponentWrapper } from './compose';
export { hoistStatic } from './hoistStatic';
export { renderIf } from './renderIf';
export { setStateAsync } from './setStateAsync';
export { setRef } from './setRef';
export { mapProps } from './mapProps';
export type { PropsMapper } from './mapProps';
export { noChildSpacing, noFirstChildSpacing, noSpacing } from './childSpacing';
export { interactions } from './interactions';
export { afterFirstScreen, firstScreenDrawn } from './firstScreen';
export { loadAfterFirstScreen } from './lateModule';
export type { LateModule } from './lateModule';
export { belowTheFold } from './belowTheFold';
export { AfterFirstPaint, useIsPainted } from './afterFirstPaint';
export { arriving } from './arriving';
export { lazyBlock } from './lazyBlock';
export { noop } from './noop';
export { haptic } from './haptic';
export type { HapticDriver, HapticKind } from './haptic';
export { pick } from './pick';
export { isEqual } from './isEqual';
export { debounce } from './debounce';
export type { Debounced } from './debounce';
export { camelCase, paramCase, snakeCase } from './caseConversion';
export { uniqueId } from './uniqueId';
export { delay } from './delay';
export { round } from './round';
export { shortMalaysiaStatesEn } from './malaysiaStates';
