import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { Text } from '../../../components';
import { color, em } from '../../utility';

/** The title in a screen's navigation header, in the header text colour of a server take-over. */
export default function NavHeaderTitle({ children }: { children?: ReactNode }) {
  const style = {
    maxWidth: Dimensions.get('window').width * 0.75,
    fontSize: em(1.3),
    fontWeight: '500' as const,
    color: color('takeOverTextColor'),
  };
  return (
    <Text noSpacing numberOfLines={1} ellipsizeMode="tail" style={style}>
      {children}
    </Text>
  );
}
