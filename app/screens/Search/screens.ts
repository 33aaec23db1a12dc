// The search feature's screens travel in one piece: a shopper who opens the tab goes on to its
// results, filters and scanner. The scanner's code reader loads apart, when the scanner reads.
export { default as AllStores } from './AllStores';
export { default as Categories } from './Categories';
export { default as Filters } from './Filters';
export { default as Search } from './Search';
export { Camera } from './components/Camera';
