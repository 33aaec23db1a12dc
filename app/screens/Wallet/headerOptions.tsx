import { Button } from '../../../components';
import { headerIconColor } from '../../navigation/headerIconColor';

/** The dashboard's and the landing page's header: no title, a close button at the left. */
export const walletCloseHeader = () => ({
  headerTitle: '',
  headerLeft: () => <Button.Close iconProps={{ color: headerIconColor() }} />,
});

/** The cash-out screens' header: no title, a back button. */
export const walletBackHeader = () => ({
  headerTitle: '',
  headerLeft: () => <Button.Back iconProps={{ color: headerIconColor() }} />,
});
