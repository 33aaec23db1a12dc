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
