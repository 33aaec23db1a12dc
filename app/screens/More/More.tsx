import { Component } from 'react';
import { Button, Grid, Main } from '../../../components';
import { NavHeaderTitle } from '../../components/Headline';
import { fontScale, nav, paramCase, t } from '../../utility';
import { Countdown } from '../Home/components';
import WalletIcon from '../Wallet/WalletIcon';
import { moreColumns, moreItems, type MoreItem } from './moreItems';

const press = (item: MoreItem) => {
  item.onPress?.();
  if (item.screen) nav.to(item.screen);
};

/** The More tab: shortcuts to the features without a tab of their own, by market and language. */
export default class More extends Component {
  static navigationOptions = () => ({
    headerShown: true,
    headerTitle: () => <NavHeaderTitle>{t('more')}</NavHeaderTitle>,
    headerRight: () => <WalletIcon />,
  });

  /** The shortcuts of the current market and language, recomputed at each read. */
  static get items(): MoreItem[] {
    return moreItems();
  }

  override render() {
    return (
      <Main testID="more-screen">
        <Countdown />
        <Grid
          items={More.items}
          columns={moreColumns(fontScale())}
          keyExtractor={(item) => item.title}
          renderItem={({ item }) => (
            <Button
              type="text"
              size="large"
              icon={item.icon}
              iconPosition="top"
              title={t(item.title)}
              numberOfLines={2}
              testID={`${paramCase(item.screen ?? item.title)}-item`}
              onPress={() => press(item)}
            />
          )}
        />
      </Main>
    );
  }
}
