import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Grid, H4, Main, Spinner, Touchable } from '../../../components';
import Image from '../../components/Image/Image';
import { showActionError } from '../../components/Dialog/showActionError';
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
export class Country extends Component<CountryProps, { isSwitching: boolean }> {
  override state = { isSwitching: false };

  static navigationOptions = () => ({
    headerLeft: () => <Button.Back iconProps={{ color: color('takeOverTextColor') }} />,
    headerTitle: () => <NavHeaderTitle>{t('countryRegion')}</NavHeaderTitle>,
  });

  // One choice at a time: a second tap while the app switches market is ignored.
  private isChoosing = false;
  private isClosed = false;

  override componentWillUnmount(): void {
    this.isClosed = true;
  }

  private setSwitching(isSwitching: boolean): void {
    if (!this.isClosed) this.setState({ isSwitching });
  }

  /**
   * Resets the app into the chosen market, which returns the tabs to Home; the picker closes once
   * that has happened. A failure is reported and leaves the picker open for another try.
   */
  choose = async (locale: string): Promise<void> => {
    if (this.isChoosing) return;
    this.isChoosing = true;
    // The app's spinner while the market's texts arrive and the store resets.
    this.setSwitching(true);
    try {
      const userData = userDataForChoice(this.props.userData, locale);
      await resetClientStore({ defaults: { userData, locale } });
      if (!this.isClosed) nav.close();
    } catch (error) {
      showActionError(error);
    } finally {
      this.isChoosing = false;
      this.setSwitching(false);
    }
  };

  renderCell = ({ item }: { item: CountryCell }) => (
    <Touchable testID={`${item.locale}-button`} onPress={() => void this.choose(item.locale)}>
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
        {this.state.isSwitching ? <Spinner isCentered size="large" testID="country-switching" /> : null}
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
