export { openUrl } from './deferredOpenUrl';
export type { OpenUrlOptions } from './openUrl';
export { encodeNonAscii } from './encodeNonAscii';
export { configureLinkOpener } from './linkOpenerPorts';
export type { LinkOpenerDialog, LinkOpenerPorts } from './linkOpenerPorts';
