import { StyleSheet as WebStyleSheet } from 'react-native-web';

type Create = typeof WebStyleSheet.create;
type NamedStyles = Parameters<Create>[0];

// The web package turns every style of a sheet into CSS rules the moment the sheet is made, so the
// start would pay for the styles of every module it loads, drawn or not. Here each style becomes
// its rules when something first reads it, which is when a component draws with it.
const createOnFirstRead = (<T extends NamedStyles>(styles: T): T => {
  const sheet = {} as T;
  for (const key of Object.keys(styles)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const style = WebStyleSheet.create({ [key]: styles[key] })[key];
        Object.defineProperty(sheet, key, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return sheet;
}) as Create;

/** The web package's style sheet, whose `create` makes each style's rules on its first read. */
export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create: createOnFirstRead };
