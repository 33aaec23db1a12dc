import { t } from '../../utility';

/** An answer of the GraphQL API that is not JSON: an edge network's block page, a proxy's error page. */
export class NonJsonGraphQlError extends Error {
  override readonly name = 'NonJsonGraphQlError';

  /** The whole body, for the blocked-request view. */
  readonly rawResponseText: string;

  constructor(rawResponseText: string) {
    super(t('cloudflareError'));
    this.rawResponseText = rawResponseText;
  }
}
