import { StackActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Button, Main } from '../../../components';
import WebView from '../../platform/webView';
import { localOfferSettings } from '../../services/localOfferSettings';
import { nav, t } from '../../utility';
import { localHeader } from './localHeader';

export interface LinkOliveCardProps {
  route?: { params?: { shopperId?: string } };
}

// The address the card-linking page follows when the shopper is done there.
const returnLink = 'talveoapp://TalveoLocal';

const styles = StyleSheet.create({ page: { flex: 1 } });

/** Back to the card list over the main screen, so that the list asks for the cards afresh. */
const backToCards = () => {
  // Back to the main screen where it is in the stack (opened afresh where it is not).
  nav.dispatch(StackActions.popTo('TalveoLocalMain'));
  nav.to('ManageCards');
};

/** The address of the card-linking page for a shopper. */
export const cardLinkingUrl = (shopperId: string | undefined) =>
  `${localOfferSettings.cardLinkHost.replace(/\/+$/, '')}/mobile-app/olive-card?${new URLSearchParams({
    shopperId: shopperId ?? '',
    redirect: returnLink,
  }).toString()}`;

/** The store's card-linking page, where the shopper joins the card programme and links a card. */
export function LinkOliveCard({ route }: LinkOliveCardProps) {
  return (
    <Main isScrollable={false} noSpacing testID="link-olive-card-screen">
      <WebView
        source={{ uri: cardLinkingUrl(route?.params?.shopperId) }}
        style={styles.page}
        title={t('linkMyCard')}
        testID="olive-card-page"
        // The page's way back does what the header's back button does.
        returnLink={returnLink}
        onReturnLink={backToCards}
      />
    </Main>
  );
}
LinkOliveCard.navigationOptions = () =>
  localHeader((iconColor) => <Button.Back iconProps={{ color: iconColor }} onPress={backToCards} />);
