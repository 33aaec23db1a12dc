export { share } from './share';
export type { PromoShare, ShareParams, SharedContent } from './share';
export { shareWithImage } from './shareWithImage';
export type { ImageShareContent } from './shareWithImage';
export { uploadImage } from './uploadImage';
export type { ImageKind } from './uploadImage';
