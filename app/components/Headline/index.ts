// The headings of the app-wide components.
export { default as Headline } from './Headline';
export { default as NavHeaderTitle } from './NavHeaderTitle';
export { default as Placeholder } from './Placeholder';
export { default as PropItem } from './PropItem';
