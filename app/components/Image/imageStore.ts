import { config, pageOrigin } from '../../services/config';

/** The origin of the app's own picture store, which serves them under "/resources/images/". */
export const appImageBase: string = pageOrigin();

/** Pictures from this domain are the web store's, whose file names carry their size. */
export const storeDomain: string = config.storeDomain;
