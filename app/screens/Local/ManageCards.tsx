/*
 * Lists the shopper's linked cards and lets each be unlinked after a confirmation. The outer
 * function component runs the query and the mutation and passes the results to the class as props,
 * so the class itself makes no Apollo calls. The header is built outside the instance, so the
 * customer id reaches it through the route's parameters, set once the class has mounted. The
 * export adds the sign-in check and the user data around this, and keeps the class's static header
 * options.
 */
import type { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { Component, memo } from 'react';
import { Button, EmptyList, Icon, List, ListItem, Main, phoneWindow } from '../../../components';
import Dialog from '../../components/Dialog/Dialog';
import { NavHeaderTitle } from '../../components/Headline';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import PaymentMethod from '../../components/PaymentMethod/PaymentMethod';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { withUserData, type UserData } from '../../data';
import { headerIconColor } from '../../navigation/headerIconColor';
import { analytics } from '../../services/analytics';
import { color, em, hoistStatic, is, nav, t } from '../../utility';
import { deleteCardMutation, linkedCardsQuery, type LinkedCard } from './documents';

/**
 * Covers just the part of the mutation's call used here, so a plain async function can stand in
 * for Apollo's.
 */
type DeleteCard = (options: { variables: { input: { cardId: string; pcId: string | null } } }) => Promise<unknown>;

export interface ManageCardsProps {
  userData?: Partial<UserData>;
  cards?: LinkedCard[];
  isLoading?: boolean;
  networkStatus?: NetworkStatus;
  refetchCards?: () => unknown;
  deleteCardMutation: DeleteCard;
  navigation?: { setParams(params: object): void };
}

/** One linked card: its masked number and type, with the button that unlinks it. */
const CardRow = memo(function CardRow({ card, onUnlink }: { card: LinkedCard; onUnlink: (card: LinkedCard) => void }) {
  // The twelve asterisks are fixed text before the last four digits: '4242' shows as
  // ************4242, and a card without digits shows the asterisks alone. The fields given as
  // null are ones this screen does not have.
  return (
    <ListItem
      mediaRight={
        <Icon
          name="close"
          size={em(1.6)}
          color={color('error')}
          onPress={() => onUnlink(card)}
          accessibilityLabel={t('delete')}
          testID={`unlink-card-${card.id}`}
        />
      }
      testID={`linked-card-${card.id}`}
    >
      <PaymentMethod
        value={{
          number: `************${card.lastFour ?? ''}`,
          type: card.cardType,
          accountName: null,
          expMonth: null,
          expYear: null,
          preferred: null,
          isExpired: null,
        }}
      />
    </ListItem>
  );
});

/**
 * Defined once outside the class, so the list gets the same function on every render. The ids must
 * be unique within the list.
 */
const keyOfCard = (card: LinkedCard) => card.id;

interface ManageCardsRoute {
  route?: { params?: { customerId?: string } };
}

/** The shopper's linked cards, each with a button that unlinks it. */
export class ManageCards extends Component<ManageCardsProps> {
  /**
   * Being static, this cannot read the instance's props. It takes the customer id from the route,
   * where it is undefined until `componentDidMount` has set it.
   */
  static navigationOptions = ({ route }: ManageCardsRoute) => ({
    headerLeft: () => <Button.Back iconProps={{ color: headerIconColor() }} />,
    headerRight: () => (
      <Button.Add
        iconProps={{ color: headerIconColor() }}
        onPress={() => nav.to('LinkOliveCard', { shopperId: route?.params?.customerId })}
      />
    ),
    headerTitle: () => <NavHeaderTitle>{t('manageCards')}</NavHeaderTitle>,
  });

  override componentDidMount(): void {
    // The header's add button hands the shopper on to the card-linking page.
    this.props.navigation?.setParams({ customerId: this.props.userData?.customerId ?? undefined });
  }

  /**
   * An arrow field keeps one identity for the life of the instance. That lets the memoised rows
   * skip rendering when their card is unchanged; an inline function would defeat this.
   */
  private unlink = (card: LinkedCard): void => {
    void Dialog.show({
      type: 'confirm',
      title: t('confirm'),
      message: t('areYouSureDeleteCard'),
      // Runs only once the shopper confirms. `pcId` is read at that moment, not when the dialog
      // opened.
      onOkPress: async () => {
        try {
          // Awaited so that a rejection lands in the catch below, and so that the unlinking is
          // logged only after it has succeeded.
          await this.props.deleteCardMutation({
            variables: { input: { cardId: card.id, pcId: this.props.userData?.pcId ?? null } },
          });
          analytics.log('talveoLocalUnlinkCard');
          return undefined;
        } catch {
          // The dialog becomes the error and stays open for it.
          return Dialog.show({ type: 'error', title: t('error'), message: t('errorTryAgain') });
        }
      },
    });
  };

  private renderCard = ({ item }: { item: LinkedCard }) => <CardRow card={item} onUnlink={this.unlink} />;

  override render() {
    const { cards = [], isLoading = false, networkStatus, refetchCards } = this.props;
    // Takes the place of the whole list, so it suits the first load only. During a refresh the
    // wrapper passes false here and the list shows its own indicator.
    if (isLoading) return <LoadingBar />;
    return (
      <Main isScrollable={false} noSpacing isSafe edges={['bottom']} testID="manage-cards-screen">
        <List
          items={cards}
          keyExtractor={keyOfCard}
          onRefresh={() => void refetchCards?.()}
          refreshing={networkStatus !== undefined && is.network.fetching(networkStatus)}
          ListEmptyComponent={<EmptyList title={t('noPaymentAvailable')} />}
          renderItem={this.renderCard}
          windowSize={phoneWindow}
        />
      </Main>
    );
  }
}

/** The cards of the shopper, asked afresh every time the screen opens. */
function ManageCardsWithCards(
  props: Omit<ManageCardsProps, 'cards' | 'isLoading' | 'deleteCardMutation' | 'refetchCards'>,
) {
  const { userData } = props;
  const [deleteCard] = useMutation(deleteCardMutation);
  // `network-only` skips reading cached cards when the screen opens. `notifyOnNetworkStatusChange`
  // makes a refetch render again with its new status, on which the list's refresh indicator
  // depends.
  const { data, loading, networkStatus, refetch } = useQuery(linkedCardsQuery, {
    variables: { input: { pcId: userData?.pcId ?? null } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Once there is data, loading counts as over: during a refetch `loading` may be true, yet the
  // cards stay on screen. A failed refetch is swallowed here, so pulling to refresh causes no
  // unhandled rejection.
  return (
    <ManageCards
      {...props}
      cards={data?.talveoLocalCards?.cards ?? []}
      isLoading={data ? false : loading}
      networkStatus={networkStatus}
      refetchCards={() => refetch().catch(() => undefined)}
      deleteCardMutation={deleteCard}
    />
  );
}

// A guest is asked to sign in first.
export const ManageCardsWithQuery = hoistStatic(withSignedIn(withUserData(ManageCardsWithCards)), ManageCards);
