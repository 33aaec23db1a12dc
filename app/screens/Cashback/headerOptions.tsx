import { Button } from '../../../components';
import { NavHeaderTitle } from '../../components/Headline';
import { headerIconColor } from '../../navigation/headerIconColor';
import { t, type TranslationKey } from '../../utility';

/** The cashback screens' header: a back button and the title of the given key. */
export const cashbackHeader = (titleKey: TranslationKey) => () => ({
  headerLeft: () => <Button.Back iconProps={{ color: headerIconColor() }} />,
  headerTitle: () => <NavHeaderTitle>{t(titleKey)}</NavHeaderTitle>,
});
