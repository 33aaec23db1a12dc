export { default as More } from './More';
export { healthQuizUrl, moreColumns, moreItems } from './moreItems';
export type { MoreItem } from './moreItems';
