import type { ReactNode } from 'react';
import { Button } from '../../../components';
import { headerIconColor } from '../../navigation/headerIconColor';
import TalveoLocalNavHeader from './components/TalveoLocalNavHeader';

type HeaderButton = 'back' | 'close';

/** The feature's header: its logo as the title, with a back or close button (white on the US's dark headers). */
export const localHeader = (left: HeaderButton | ((iconColor: string | undefined) => ReactNode)) => ({
  headerLeft: () => {
    const iconColor = headerIconColor();
    if (typeof left === 'function') return left(iconColor);
    return left === 'back' ? <Button.Back iconProps={{ color: iconColor }} /> : <Button.Close iconProps={{ color: iconColor }} />;
  },
  headerTitle: () => <TalveoLocalNavHeader />,
});
