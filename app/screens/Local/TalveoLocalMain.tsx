/*
 * Draws the start screen of the local-offers search and sends the shopper on to the venue results.
 * The route function at the end collects the Apollo client, the shopper, the linked cards and the
 * market's record, settles the error and loading cases, and passes the rest to the class as props.
 * The class keeps two flags in its state. What the shopper types stays in the form and is read
 * through a ref at the moment of a press. The search button and the tiles both end in
 * VenueSearchResults, the first through a place lookup, the second through tileSearch.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { Component, createRef } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Actions, Button, Form, H2, H3, Icon, Main, Section, TextInput, Wrapper } from '../../../components';
import type KeyboardAwareScrollView from '../../../components/Main/KeyboardAwareScrollView';
import Dialog from '../../components/Dialog/Dialog';
import GooglePlacesTextInput from '../../components/formFields/GooglePlacesTextInput/GooglePlacesTextInput';
import type { LocationValue } from '../../components/formFields/GooglePlacesTextInput/locationValue';
import Html from '../../components/Html/Html';
import Image from '../../components/Image/Image';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import Pipe from '../../components/Pipe/Pipe';
import { useUser, type UserData } from '../../data';
import { analytics } from '../../services/analytics';
import { config } from '../../services/config';
import { openUrl } from '../../services/links';
import { talveoUrl } from '../../services/talveoUrl';
import { em, l, nav, renderIf, t, ui } from '../../utility';
import { useLinkedCards, useTalveoLocalMain } from './accessors';
import { NearbyVenuesWithQuery } from './components/NearbyVenues';
import SuggestedSearchGrid from './components/SuggestedSearchGrid';
import TalveoLocalBanner from './components/TalveoLocalBanner';
import type { LinkedCard, TalveoLocalCategory, TalveoLocalTopOfferLocation } from './documents';
import { localHeader } from './localHeader';
import { bannerSource, cardButtonTitle, isLocationEmpty, placeErrorMessage, tileSearch } from './mainRules';

/**
 * Each prop may be missing. The two lists then become empty arrays in render, which leaves the
 * suggestions out or blank, and without a client a search with a place filled in returns silently.
 */
export interface TalveoLocalMainComponentProps {
  client?: ApolloClient | null;
  cards?: LinkedCard[];
  oliveId?: string;
  userData?: UserData;
  ibvBannerSource?: string | null;
  talveoLocalBannerSource?: string | null;
  talveoLocalTopOfferLocations?: TalveoLocalTopOfferLocation[];
  talveoLocalCategories?: TalveoLocalCategory[];
}

/**
 * The first flag follows the place field's focus and gives the page its extra scroll room. The
 * second turns true once, by timer, and nothing in the class sets it back.
 */
interface TalveoLocalMainState {
  isGooglePlacesInputFocused: boolean;
  shouldRenderGooglePlacesInput: boolean;
}

/**
 * One shape for both kinds of tile, so that a single grid and a single press handler serve every
 * market. Outside the United States the entries are categories cast to this type, so the compiler
 * does not prove that a tile has the location's own fields.
 */
type Tile = TalveoLocalTopOfferLocation & Partial<TalveoLocalCategory>;

// The place field waits this long, so that the screen's opening stays smooth.
const placeFieldWait = 1500;
const keyboardAdjustWait = 50;
/**
 * Caps how far the system's font setting may enlarge the two footer links: at a device scale of 2
 * they are drawn at 1.6 times their size, at 1.3 they follow the device.
 */
const linkFontScale = 1.6;

// The Singapore introduction's links: the partner wallet's download page and the step-by-step guide.
const singaporeDownloadLink = 'https://www.flexm.com/connect';
/**
 * Put together once, when the module loads, so config.imageHost must have its value by then. A
 * later change of the host would not reach this link.
 */
const singaporeGuideLink = `${config.imageHost}/talveolocal/sg/talveo-local-guide.pdf`;

const styles = StyleSheet.create({
  ibvBanner: { width: '100%', height: em(8) },
  links: { alignItems: 'center' },
});

const searchIcon = ({ style }: { style: StyleProp<TextStyle> }) => (
  <Icon name="search" size={ui.fontSize * 1.5} style={style} />
);

/**
 * The promise of the dialog is dropped on purpose of the callers: they go on at once and do not
 * wait until the shopper closes the message.
 */
const showError = (message: string) => void Dialog.show({ type: 'error', title: t('error'), message });

/**
 * The address is built on each press. A link that fails to open is swallowed, since an unhandled
 * rejection would be the only other result here.
 */
const openFaq = () => void openUrl(talveoUrl('talveolocal/faq')).catch(() => undefined);

/** The way into the local offers: search near a place, the card button, nearby venues and suggested searches. */
export class TalveoLocalMainComponent extends Component<TalveoLocalMainComponentProps, TalveoLocalMainState> {
  /**
   * The route function at the end of the module takes over this same function, so a change here
   * changes the header of the real route.
   */
  static navigationOptions = () => localHeader('close');

  override state: TalveoLocalMainState = { isGooglePlacesInputFocused: false, shouldRenderGooglePlacesInput: false };

  /**
   * Empty until the form has mounted; formValues allows for that by falling back to no values.
   */
  private form = createRef<Form>();

  private page: KeyboardAwareScrollView | null = null;

  /**
   * Ids of the timeouts started by mounting and by focusing the place field. Ids that have fired
   * stay in the list, because clearing a finished timeout has no effect.
   */
  private timers: Array<ReturnType<typeof setTimeout>> = [];

  override componentDidMount(): void {
    this.timers.push(setTimeout(() => this.setState({ shouldRenderGooglePlacesInput: true }), placeFieldWait));
  }

  /**
   * Both kinds of timer act on this instance, one through setState and one through the page, so
   * none may fire after the screen has gone.
   */
  override componentWillUnmount(): void {
    this.timers.forEach(clearTimeout);
  }

  /**
   * Takes a fresh reading on each access, so callers should read it once and keep the result.
   * Until the place field is mounted there is no location among the values and an empty object
   * comes back; a find value that is not text becomes an empty string.
   */
  private get formValues(): { find: string; location: Partial<LocationValue> } {
    const values = this.form.current?.values ?? {};
    const location = (values.location ?? {}) as Partial<LocationValue>;
    return { find: typeof values.find === 'string' ? values.find : '', location };
  }

  /**
   * Runs in a fixed order: check the place, resolve it to coordinates, log, navigate. A failure
   * while resolving ends in a dialog and leaves the shopper on this screen with the form as it
   * was.
   */
  private search = async (): Promise<void> => {
    const { find, location } = this.formValues;
    // Comes before the client check, so that a shopper without a place gets the message in any
    // case.
    if (isLocationEmpty(location)) {
      showError(t('pleaseEnterALocationToSearch'));
      return;
    }
    const { client } = this.props;
    if (!client) return;
    try {
      // The blank fields stand first and the form's own values are spread over them. A location of
      // { textValue: 'Boston' } thus becomes a full value with that text and null for the id and
      // both coordinates, which is the complete shape the lookup takes.
      const place = await GooglePlacesTextInput.resolveLocation(client, {
        textValue: '',
        placeId: null,
        latitude: null,
        longitude: null,
        ...location,
      });
      // Logged after the lookup, so a search whose place could not be resolved is not counted.
      analytics.log('talveoLocalSearch');
      nav.to('VenueSearchResults', {
        textValue: place.textValue,
        placeId: place.placeId,
        latitude: place.latitude ?? undefined,
        longitude: place.longitude ?? undefined,
        isCurrentLocation: place.isCurrentLocation,
        find,
      });
    } catch (error) {
      showError(placeErrorMessage(error));
    }
  };

  /**
   * A tile can be pressed before the place field exists. The location is then passed as undefined,
   * which tells tileSearch that there was no field, as opposed to a field left blank.
   */
  private openTile = async (item: Tile): Promise<void> => {
    analytics.log('talveoLocalSearchLink');
    const location = this.state.shouldRenderGooglePlacesInput ? this.formValues.location : undefined;
    const { textValue, latitude, longitude, category } = await tileSearch(item, this.props.client, location);
    // Undefined and null are kept apart: a field that is undefined gets no key at all, while a
    // null one gets a key holding undefined. So a textValue of null gives { textValue: undefined
    // }, and a missing one leaves the params without that name.
    nav.to('VenueSearchResults', {
      ...(textValue === undefined ? {} : { textValue: textValue ?? undefined }),
      ...(latitude === undefined ? {} : { latitude: latitude ?? undefined }),
      ...(longitude === undefined ? {} : { longitude: longitude ?? undefined }),
      ...(category === undefined ? {} : { category: category ?? undefined }),
    });
  };

  /**
   * Three outcomes, tested in this order: a guest is asked to sign in, a shopper with at least one
   * card goes to manage them, and anyone else goes to link a first one. Cards that are undefined
   * count as none.
   */
  private pressCardButton = (): void => {
    const { userData, cards } = this.props;
    if (!userData?.isSignedIn) {
      void Dialog.show({
        type: 'confirm',
        title: t('confirm'),
        message: t('youNeedToBeSignedInToDoThat'),
        // The redirect names this screen's route, so it has to change together with the route's
        // name.
        onOkPress: () => nav.to('Account', { redirectScreen: 'TalveoLocalMain' }),
      });
      return;
    }
    if (cards && cards.length > 0) nav.to('ManageCards');
    else nav.to('LinkOliveCard', { shopperId: userData.customerId ?? undefined });
  };

  /**
   * Sets the flag first, because the extra height reaches the page only with the next render; the
   * update call 50 ms later then works with the new height. The timer is kept with the others so
   * that leaving the screen cancels it.
   */
  private focusPlace = (): void => {
    this.setState({ isGooglePlacesInputFocused: true });
    // Once the page has the extra room, it scrolls the suggestions into sight.
    this.timers.push(setTimeout(() => this.page?.props.update(), keyboardAdjustWait));
  };

  private blurPlace = (): void => this.setState({ isGooglePlacesInputFocused: false });

  /**
   * A callback ref: React calls it with null when the page unmounts, so the field does not hold on
   * to a page that is gone. As an instance field it keeps its identity, and React does not detach
   * and attach it again on each render.
   */
  private setPage = (page: KeyboardAwareScrollView | null): void => {
    this.page = page;
  };

  /**
   * Singapore is tested before the wider Asian check, so it gets its own text with the two links
   * whatever that check says of it. Markets outside both tests get no introduction.
   */
  private renderIntro() {
    if (l.is('SG')) {
      return (
        <Section>
          <Html
            value={t('talveoLocalSgp-intro', { downloadLink: singaporeDownloadLink, websiteLink: singaporeGuideLink })}
            testID="talveo-local-intro"
          />
        </Section>
      );
    }
    if (l.is('asia') || l.is('ID')) {
      return (
        <Section>
          <Html value={t('talveoLocalAsia-intro')} testID="talveo-local-intro" />
        </Section>
      );
    }
    return null;
  }

  override render() {
    const {
      client,
      cards,
      oliveId,
      userData,
      ibvBannerSource,
      talveoLocalBannerSource,
      talveoLocalTopOfferLocations = [],
      talveoLocalCategories = [],
    } = this.props;
    const { isGooglePlacesInputFocused, shouldRenderGooglePlacesInput } = this.state;
    const isUs = l.is('US');
    const banner = bannerSource(talveoLocalBannerSource, userData);
    // The one choice of tile source: top offer locations in the United States, popular categories
    // elsewhere. The heading over the grid tests the same flag and has to stay in step with it.
    const tiles: Tile[] = isUs ? talveoLocalTopOfferLocations : (talveoLocalCategories as Tile[]);
    // Needs a ppcId and the absence of noIbv; a guest without user data gives false. The banner
    // that depends on it also requires a market other than the United States and an image source.
    const earnsBusinessVolume = !!userData?.ppcId && !userData.noIbv;
    return (
      <Main
        isSafe
        edges={['bottom']}
        noSpacing={!!talveoLocalBannerSource}
        innerRef={this.setPage}
        enableOnAndroid
        extraScrollHeight={isGooglePlacesInputFocused ? GooglePlacesTextInput.getExtraScrollHeight() : 0}
        keyboardShouldPersistTaps="handled"
        testID="talveo-local-main-screen"
      >
        {banner ? <TalveoLocalBanner source={banner} onPress={() => nav.to('HowItWorks')} /> : null}
        <Form ref={this.form}>
          {this.renderIntro()}
          <TextInput
            name="find"
            placeholder={t('talveoLocalSearchHeader')}
            icon={searchIcon}
            dontAppendOptional
            testID="talveo-local-find"
          />
          {shouldRenderGooglePlacesInput ? (
            <GooglePlacesTextInput name="location" client={client} onFocus={this.focusPlace} onBlur={this.blurPlace} />
          ) : null}
          <Actions isStacked>
            <Button type="primary" title={t('search')} onPress={() => void this.search()} testID="talveo-local-search" />
            {isUs ? (
              <Button
                type="text"
                title={t(cardButtonTitle(userData?.isSignedIn, oliveId, cards))}
                onPress={this.pressCardButton}
                testID="talveo-local-card-button"
              />
            ) : null}
          </Actions>
          {!isUs && earnsBusinessVolume && ibvBannerSource ? (
            <Section>
              <Wrapper isFull>
                <Image source={ibvBannerSource} style={styles.ibvBanner} resizeMode="cover" noSpacing testID="talveo-local-ibv-banner" />
              </Wrapper>
            </Section>
          ) : null}
          <NearbyVenuesWithQuery userData={userData} cards={cards} />
          {renderIf([tiles], () => (
            <Section testID="talveo-local-suggestions">
              <H2>{isUs ? t('topOfferLocations') : t('popularCategories')}</H2>
              <SuggestedSearchGrid items={tiles} onPress={(item) => void this.openTile(item)} />
            </Section>
          ))}
          {l.is(['TW', 'HK', 'ID']) ? null : (
            <Section style={styles.links} testID="talveo-local-links">
              <Pipe>
                <H3 isLink maxFontSizeMultiplier={linkFontScale} onPress={() => nav.to('HowItWorks')}>
                  {t('how-it-works')}
                </H3>
                <H3 isLink maxFontSizeMultiplier={linkFontScale} onPress={openFaq}>
                  {t('helpAndFAQ')}
                </H3>
              </Pipe>
            </Section>
          )}
        </Form>
      </Main>
    );
  }
}

/** The route: the shopper, the linked cards and the market's main record, handed to the screen. */
export function TalveoLocalMain() {
  const client = useApolloClient();
  const { userData } = useUser();
  const { cards, oliveId } = useLinkedCards({ isSignedIn: userData?.isSignedIn, pcId: userData?.pcId });
  const { error, isLoading, refetch, talveoLocalMain } = useTalveoLocalMain();
  // A failed refresh shows the error screen even over a cached record.
  if (error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
  // The bar appears only while there is no record to draw. With a cached record a refresh runs
  // behind the screen, and a load that ends without a record still opens the screen, with null
  // banners and empty lists.
  if (!talveoLocalMain && isLoading) return <LoadingBar />;
  return (
    <TalveoLocalMainComponent
      client={client}
      cards={cards}
      oliveId={oliveId}
      userData={userData}
      ibvBannerSource={talveoLocalMain?.ibvBannerSource ?? null}
      talveoLocalBannerSource={talveoLocalMain?.talveoLocalBannerSource ?? null}
      talveoLocalTopOfferLocations={talveoLocalMain?.talveoLocalTopOfferLocations ?? []}
      talveoLocalCategories={talveoLocalMain?.talveoLocalCategories ?? []}
    />
  );
}
// Navigation reads its options from the component that is registered, which is this function and
// not the class, so the static is handed over here.
TalveoLocalMain.navigationOptions = TalveoLocalMainComponent.navigationOptions;
