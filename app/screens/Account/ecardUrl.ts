import { config } from '../../services/config';
import { isLastNameFirst } from '../../../components/form/NameFields/isLastNameFirst';
import { l } from '../../utility';

interface EcardShopper {
  pcId: string | null;
  firstName: string | null;
  lastName: string | null;
}

const ecardOrigins = (): Record<string, string> => ({
  dev: config.ecardDevOrigin,
  live: config.ecardLiveOrigin,
  staging: config.ecardStagingOrigin,
});

/** The business programme's site of the configured environment, else its bare domain. */
export function programmeOrigin(): string {
  const origins = ecardOrigins();
  return Object.hasOwn(origins, config.env) ? origins[config.env] : config.ecardDomainOrigin;
}

/**
 * The e-card page of the shopper: the programme's site for the environment, the shopper's id, the
 * names in the market's order and the market's three-letter code. Every value is percent-encoded,
 * so no name can add or change a parameter of the address.
 */
export function ecardUrl({ pcId, firstName, lastName }: EcardShopper): string {
  const origin = programmeOrigin();
  const names = isLastNameFirst[String(l.country)] === true ? [lastName, firstName] : [firstName, lastName];
  const name = names.map((part) => encodeURIComponent(part ?? '')).join('+');
  return (
    `${origin}/index.cfm?action=customer.loadPrivilegeECard` +
    `&id=C${encodeURIComponent(pcId ?? '')}&name=${name}&country=${encodeURIComponent(String(l.alpha3))}` +
    '&displayMethod=redirect'
  );
}
