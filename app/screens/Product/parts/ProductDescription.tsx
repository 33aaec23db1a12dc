/*
 * Shows a product's description in one of two layouts: an accordion of sections when there are
 * any, otherwise a single HTML text under a headline. Each section may add one piece of media
 * through `renderMedia`. The component also listens to the app's state from mount to unmount,
 * because an embedded page is drawn only while the app is active.
 */
import { Component } from 'react';
import { AppState, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { Accordion } from '../../../../components';
import Headline from '../../../components/Headline/Headline';
import Html from '../../../components/Html/Html';
import Image from '../../../components/Image/Image';
import WebView from '../../../platform/webView';
import { spacing, t } from '../../../utility';
import type { DescriptionSection, ProductDetailRecord } from '../productTypes';

export interface ProductDescriptionProps {
  value?: Pick<ProductDetailRecord, 'description' | 'prodContainerDescriptions'>;
}

interface ProductDescriptionState {
  appState: AppStateStatus;
}

/**
 * `Accordion` looks up its header by key, so a section needs a `title` that is a string, while
 * `caption` may be null.
 */
type Section = Record<string, unknown> & DescriptionSection & { title: string };

/** The product's description: one HTML text, or titled sections with a picture or an embedded page. */
export default class ProductDescription extends Component<ProductDescriptionProps, ProductDescriptionState> {
  /**
   * `AppState.currentState` can be null early in a launch. Taking that as active lets an embedded
   * page show without waiting for a change event.
   */
  override state: ProductDescriptionState = { appState: (AppState.currentState as AppStateStatus | null) ?? 'active' };

  private subscription: NativeEventSubscription | undefined;

  override componentDidMount(): void {
    // The subscription is kept so that unmounting can remove it; otherwise the listener would go
    // on calling `setState` on a component that is gone.
    this.subscription = AppState.addEventListener('change', (appState) => this.setState({ appState }));
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
  }

  private renderMedia(section: DescriptionSection) {
    // Only the first media item is used. A null or empty list leaves `media` undefined, which the
    // next check turns into no media.
    const [media] = section.mediaItems ?? [];
    if (!media?.mediaUrl) return null;
    // Compared as text, so the number 1 and the string '1' both mean an image.
    const type = String(media.typeId);
    if (type === '1') return <Image source={media.mediaUrl} noSpacing />;
    // An embedded page runs only while the app is in the foreground.
    if (type === '2' && this.state.appState === 'active') {
      // Leaving the active state unmounts the web view, so its page loads afresh on return.
      return <WebView source={{ uri: media.mediaUrl }} style={{ height: 240 }} testID="product-description-webview" recorderClass="fs-unmask" />;
    }
    return null;
  }

  override render() {
    const { description, prodContainerDescriptions } = this.props.value ?? {};
    const sections = prodContainerDescriptions ?? [];
    // Sections win: with at least one, the plain `description` is not shown.
    if (sections.length === 0) {
      if (!description) return null;
      return (
        <View testID="product-description-basic">
          <Headline title={t('description')} />
          <Html value={description} />
        </View>
      );
    }
    return (
      <View testID="product-description-sections" style={{ marginTop: spacing() }}>
        <Accordion<Section>
          sections={sections.map((section) => ({ ...section, title: section.caption ?? '' }))}
          headerKey="title"
          activeSections={[0]}
          renderContent={(section) => (
            <View style={{ marginBottom: spacing() }}>
              {section.description ? <Html noSpacing value={section.description} /> : null}
              {this.renderMedia(section)}
            </View>
          )}
        />
      </View>
    );
  }
}
