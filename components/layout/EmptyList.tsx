/*
 * Centres an optional title above the children inside a `Wrapper`, to which all other properties
 * pass.
 */
import { StyleSheet } from 'react-native';
import { H5 } from '../Text/headings';
import Text from '../Text/Text';
import Wrapper, { type WrapperProps } from './Wrapper';

export interface EmptyListProps extends WrapperProps {
  title?: string;
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  title: { fontWeight: '800' },
});

/** The centred empty state of a list. */
export default function EmptyList({ children, title, style, ...props }: EmptyListProps) {
  // Lets a condition that yields false or null leave the body out. A plain string is put in `Text`
  // below, as React Native draws no bare strings inside a view.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <Wrapper style={[styles.container, style]} {...props}>
      {title ? (
        <H5 noSpacing style={styles.title}>
          {title}
        </H5>
      ) : null}
      {hasChildren ? typeof children === 'string' ? <Text>{children}</Text> : children : null}
    </Wrapper>
  );
}
