import { Button } from '../../../components';
import { NavHeaderTitle } from '../../components/Headline';
import { headerIconColor } from '../../navigation/headerIconColor';
import { nav } from '../../utility';

// The header parts of the partner-store screens: icons are white in the United States.

export const iconProps = () => ({ color: headerIconColor() });

export const closeButton = () => <Button.Close iconProps={iconProps()} />;

/** The back button of a list screen: it closes the screen and, opened from Home, opens Home again. */
export const backButton = (isFromHome: boolean | undefined) => () => (
  <Button.Back
    iconProps={iconProps()}
    onPress={() => {
      nav.close();
      if (isFromHome) nav.to('Home');
    }}
  />
);

export const headerTitle = (title: string) => () => <NavHeaderTitle>{title}</NavHeaderTitle>;

export const filtersButton = (onPress: (() => void) | undefined) => () => (
  <Button.Filters iconProps={iconProps()} onPress={() => onPress?.()} />
);
