import { Button } from '../../../components';
import { NavHeaderTitle } from '../../components/Headline';
import { headerIconColor } from '../../navigation/headerIconColor';

/** The header's icon colour of the registry screens: white in the United States. */
export const iconProps = () => ({ color: headerIconColor() });

export const backButton = () => <Button.Back iconProps={iconProps()} />;

export const headerTitle = (title: string) => () => <NavHeaderTitle>{title}</NavHeaderTitle>;
