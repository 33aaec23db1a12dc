// The package manifest is built into the app; only its name and version are read at run time.
import { name, version } from '../package.json';

export const appName: string = name;
export const appVersion: string = version;
