/*
 * Draws a store pick-up point as the instructions followed by up to five lines, each left out when
 * its value is empty. The address builder spreads a whole address record into it, so fields it
 * does not read, such as the phone formatting flag, have no effect here.
 */
import { Text } from '../../../components';
import { t } from '../../utility';
import { joinPresent, nameLine } from './addressFields';

/**
 * The defaults replace only undefined; a null passes through, and the checks on each line then
 * drop it.
 */
export interface SevenElevenPickupAddressProps {
  firstName?: string | null;
  lastName?: string | null;
  address1?: string | null;
  phone?: string | null;
  company?: string | null;
  country?: string | null;
  city?: string | null;
}

/** A 7-Eleven store chosen for collection: the pick-up instructions, then the store's name and place. */
export default function SevenElevenPickupAddress({
  firstName = '',
  lastName = '',
  address1 = '',
  phone = '',
  company = '',
  country = '',
  city = '',
}: SevenElevenPickupAddressProps) {
  const name = nameLine({ firstName, lastName });
  // With an empty city and the country TW this gives "TW", without a stray comma.
  const place = joinPresent([city, country], ', ');
  return (
    <>
      <Text>{t('sevenElevenPickupInstructions')}</Text>
      <Text noSpacing if={!!name}>
        {name}
      </Text>
      <Text noSpacing if={!!company}>
        {company}
      </Text>
      <Text noSpacing if={!!address1}>
        {address1}
      </Text>
      <Text noSpacing if={!!place}>
        {place}
      </Text>
      <Text noSpacing if={!!phone}>
        {`${t('phone')}: ${phone}`}
      </Text>
    </>
  );
}
