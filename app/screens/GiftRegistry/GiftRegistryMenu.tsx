/*
 * Lists three links into the gift registry screens, drawn from one table of rows whose handlers
 * navigate without parameters.
 */
import { ListItem, Main, Wrapper } from '../../../components';
import { nav, t } from '../../utility';
import { backButton, headerTitle } from './registryHeaders';

/**
 * Titles are translation keys, looked up at render and not at import. The testID doubles as the
 * React key, so it must stay unique. Three rows give two separators, since index 0 gets none.
 */
const rows = [
  { title: 'findGiftRegistry', testID: 'item-nav-to-search', open: () => nav.to('GiftRegistrySearch') },
  { title: 'yourRegistries', testID: 'item-nav-to-registries', open: () => nav.to('UserGiftRegistries') },
  { title: 'createAGiftRegistry', testID: 'item-nav-to-create', open: () => nav.to('AddEditGiftRegistry') },
] as const;

/** The way into gift registries: find one, see your own, create one. It checks nothing itself. */
export function GiftRegistryMenu() {
  return (
    <Main noSpacing testID="gift-registry-menu-screen">
      <Wrapper isFull>
        {rows.map((row, index) => [
          index > 0 ? <ListItem.Separator key={`${row.testID}-rule`} /> : null,
          <ListItem key={row.testID} title={t(row.title)} testID={row.testID} onPress={row.open} />,
        ])}
      </Wrapper>
    </Main>
  );
}

GiftRegistryMenu.navigationOptions = () => ({ headerLeft: backButton, headerTitle: headerTitle(t('giftRegistry')) });
