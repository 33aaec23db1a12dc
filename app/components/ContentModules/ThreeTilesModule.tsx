import MediaModule from './MediaModule';

/** The three-tile module draws as the media module. */
const ThreeTilesModule = MediaModule;

export default ThreeTilesModule;
