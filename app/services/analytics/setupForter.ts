import device from '../../platform/device';
import fraudPrevention from '../../platform/fraudPrevention';
import { is } from '../../utility';
import { config } from '../config';

/**
 * Starts the fraud-prevention service; never fails the storage set-up that awaits it. It runs while
 * the GraphQL client is built, before the first request, so it stays apart from the rest of
 * analytics, which loads once the first screen has drawn.
 */
export async function setupForter(): Promise<void> {
  if (!config.isForterEnabled) return;
  try {
    const deviceId = await device.getUniqueId();
    const writeResult = (result: unknown) => console.warn('ForterSdk.init: ', result);
    fraudPrevention.init(config.forterSiteId, deviceId, writeResult, writeResult);
    if (is.env('development')) fraudPrevention.setDevLogsEnabled();
  } catch (error) {
    console.warn('Forter init error ', error);
  }
}
