// The component kit: every screen reaches the kit through this entry, loaded after the theme set-up.
export { default as Text } from './Text/Text';
export { H1, H2, H3, H4, H5, H6 } from './Text/headings';
export { default as Button } from './Button/Button';
export { default as Main } from './Main/Main';
export { default as ButtonGroup } from './ButtonGroup/ButtonGroup';
export { default as Provider } from './Provider/Provider';
export { default as Icon } from './Icon/Icon';
export { default as Spinner } from './Spinner/Spinner';
export { default as Touchable } from './Touchable/Touchable';
export * from './layout';
export * from './lists';
export * from './form';
export { default as Dropdown } from './form/Dropdown/Dropdown';
export { default as Label } from './form/Label/Label';
export { default as Checkbox } from './form/Checkbox/Checkbox';
export { default as CheckboxGroup } from './form/Checkbox/CheckboxGroup';
export { default as Fieldset } from './form/Fieldset/Fieldset';
export { default as HiddenInput } from './form/HiddenInput/HiddenInput';
export { default as TextArea } from './form/TextArea/TextArea';
export { default as Radio } from './form/Radio/Radio';
export { default as RadioItem } from './form/Radio/RadioItem';
export { default as Toggle } from './form/Toggle/Toggle';
// `TextInput` with its variants (`TextInput.Email` …) takes the place of the bare class of the forms index.
export { default as TextInput } from './form/variants';
export type { TextInputWithVariants } from './form/variants';
export { default as NameFields } from './form/NameFields/NameFields';
export { isLastNameFirst } from './form/NameFields/isLastNameFirst';
export * from './form/places';
