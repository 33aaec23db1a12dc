import { H2 } from '../../../components';
import ModuleContainer from './ModuleContainer';
import type { ModuleProps, TextModuleValue } from './types';

/** A heading of the page's own text; its HTML form is not drawn. */
export default function TextModule({ value, backgroundColor, textColor }: ModuleProps<TextModuleValue>) {
  if (!value?.text) return null;
  return (
    <ModuleContainer style={{ backgroundColor }} testID="text-module">
      <H2 style={{ color: textColor }}>{value.text}</H2>
    </ModuleContainer>
  );
}
