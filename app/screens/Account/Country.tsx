import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Grid, H4, Main, Touchable } from '../../../components';
import Image from '../../components/Image/Image';
import { NavHeaderTitle } from '../../components/Headline';
import { resetClientStore, withUserData } from '../../data';
import { flagImage } from '../../services/region';
import { color, fontScale, nav, t, ui } from '../../utility';
import { countryCells, countryColumns, userDataForChoice, type CountryCell } from './CountryChoice';

// What `withUserData` hands the screen: the shopper record, the locale and the record's mutation.
type UserDataProps = Parameters<typeof withUserData>[0] extends ComponentType<infer Props> ? Props : never;

export type CountryProps = UserDataProps;

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  frame: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    borderWidth: 1,
    borderColor: ui.borderColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { width: 57, height: 57, transform: [{ scale: 1.1 }] },
  name: { textAlign: 'center' },
});

/** The country picker: every market locale with its flag; a choice resets the app into that market. */
export class Country extends Component<CountryProps> {
  static navigationOptions = () => ({
    headerLeft: () => <Button.Back iconProps={{ color: color('takeOverTextColor') }} />,
    headerTitle: () => <NavHeaderTitle>{t('countryRegion')}</NavHeaderTitle>,
  });

  choose = (locale: string): void => {
    const userData = userDataForChoice(this.props.userData, locale);
    nav.close();
    // The reset returns the app to Home; a failure leaves the shopper where they were.
    resetClientStore({ defaults: { userData, locale } }).catch(() => undefined);
  };

  renderCell = ({ item }: { item: CountryCell }) => (
    <Touchable testID={`${item.locale}-button`} onPress={() => this.choose(item.locale)}>
      <View style={styles.cell}>
        <View style={styles.frame}>
          <Image source={flagImage(item.country)} style={styles.flag} noSpacing animation="none" />
        </View>
        <H4 isLink style={styles.name}>
          {item.name}
        </H4>
      </View>
    </Touchable>
  );

  override render() {
    return (
      <Main testID="country-screen">
        <Grid
          items={countryCells()}
          columns={countryColumns(fontScale())}
          keyExtractor={(item) => item.locale}
          noSpacing
          renderItem={this.renderCell}
        />
      </Main>
    );
  }
}

/** The registered screen: the picker with the shopper record. */
export const CountryWithMutation = withUserData(Country);
