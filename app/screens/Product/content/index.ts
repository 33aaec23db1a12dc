// The product's content components: the module dispatcher takes the module components from here,
// the page its header.
export { default as Classifications } from './Classifications';
export { default as Delivery } from './Delivery';
export { default as FactHalves } from './FactHalves';
export { default as FrequentlyAskedQuestions } from './FrequentlyAskedQuestions';
export { default as ImageTextSidexSide } from './ImageTextSidexSide';
export { default as IngredientHighlights } from './IngredientHighlights';
export { default as MarketingPhrases } from './MarketingPhrases';
export { default as MediaHalves } from './MediaHalves';
export { default as ProductHeader } from './ProductHeader';
export { default as ProductLabel } from './ProductLabel';
export { default as ProductModules } from './ProductModules';
export { default as Research } from './Research';
export { default as Steps } from './Steps';
export { moduleTypes } from './moduleTypes';
