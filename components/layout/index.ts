// The layout containers, with the title row they are used with.
export { default as Actions } from './Actions';
export { default as Divider } from './Divider';
export { default as EmptyList } from './EmptyList';
export { default as Grid } from './Grid';
export { default as Headline } from './Headline';
export { default as Section } from './Section';
export { useSidePadding } from './sidePadding';
export { default as Wrapper } from './Wrapper';
