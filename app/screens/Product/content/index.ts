// The product's content components: the module dispatcher takes the module components from here,
// the page its header.
export { default as MarketingPhrases } from './MarketingPhrases';
export { default as ProductHeader } from './ProductHeader';
export { default as ProductModules } from './ProductModules';
export { moduleTypes } from './moduleTypes';
