import { config } from '../../services/config';

const ipPlaceholder = '{{IP_ADDRESS}}';

// A development build may point at a developer's machine; a release endpoint has no placeholder.
const withLocalIp = (url: string) => url.replace(ipPlaceholder, config.localIp);

export const mainEndpoint = withLocalIp(config.graphqlUrl);
export const signInEndpoint = withLocalIp(`${config.graphqlUrl}-login`);
