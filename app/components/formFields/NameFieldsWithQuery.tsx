import type { ComponentProps } from 'react';
import { NameFields } from '../../../components';
import { withUserData, type UserData } from '../../data';

interface ShopperProps {
  locale: string | null;
  userData: UserData | undefined;
  setUserDataMutation: unknown;
}

type NameFieldsProps = ComponentProps<typeof NameFields>;

// The shopper record arrives with it, but the fields are filled from `value` alone.
function NameFieldsOfShopper({
  locale: _locale,
  userData: _userData,
  setUserDataMutation: _setUserData,
  ...props
}: NameFieldsProps & ShopperProps) {
  return <NameFields {...props} />;
}

/** The name fields under the current-shopper wrapper. */
const NameFieldsWithQuery = withUserData(NameFieldsOfShopper);

export default NameFieldsWithQuery;
