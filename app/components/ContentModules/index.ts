// The content modules: the members that draw one module each, the frame and the page renderer.
export { default as BrandModule } from './BrandModule';
export { default as CategoryModule } from './CategoryModule';
export { default as ImageModule } from './ImageModule';
export { default as MediaModule } from './MediaModule';
export { default as ModuleContainer } from './ModuleContainer';
export { default as Modules } from './Modules';
export { default as ProductModule } from './ProductModule';
export { default as ScrollingHeroModule } from './ScrollingHeroModule';
export { default as StoreModule } from './StoreModule';
export { default as TextModule } from './TextModule';
export { default as ThreeTilesModule } from './ThreeTilesModule';
export type { ContentPage } from './types';
