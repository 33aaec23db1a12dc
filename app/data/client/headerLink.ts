import { SetContextLink } from '@apollo/client/link/context';
import { appVersion } from '../../package';
import device from '../../platform/device';
import { config } from '../../services/config';
import { readCachedUserData } from '../cache/readUserData';
import { getUserTokens } from '../session/tokens';
import { buildRequestHeaders } from './requestHeaders';
import { generateSessionId } from './sessionId';

const phoneVersion = () => `${device.getModel()} / ${device.getSystemName()} ${device.getSystemVersion()}`;

/**
 * Gives every request its header record. The tokens are read from the secure store on every
 * request, so a renewed token reaches the next request without being held in memory.
 */
export const createHeaderLink = () =>
  new SetContextLink(async (context) => {
    const tokens = await getUserTokens();
    // Before the local defaults exist (the first start's first request) the record is empty.
    const ppcId = readCachedUserData()?.ppcId;
    return {
      headers: buildRequestHeaders({
        extraHeaders: context.extraHeaders,
        headerOverrides: context.headerOverrides,
        tokens,
        phoneVersion: phoneVersion(),
        appVersion,
        apiKey: config.graphqlApiKey,
        sessionId: generateSessionId(),
        isDistributor: !!ppcId,
      }),
    };
  });
