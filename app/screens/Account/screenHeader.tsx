import { Button } from '../../../components';
import { NavHeaderTitle } from '../../components/Headline';
import { headerIconColor } from '../../navigation/headerIconColor';

/** The header of an account screen: the back button (white icons in the United States) and its title. */
export const backHeader = (title: () => string) => () => ({
  headerLeft: () => <Button.Back iconProps={{ color: headerIconColor() }} />,
  headerTitle: () => <NavHeaderTitle>{title()}</NavHeaderTitle>,
});
