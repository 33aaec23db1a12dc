import type { ApolloClient } from '@apollo/client';
import { Component } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Icon, placePredictions, TextInput, type PlacePrediction, type TextInputProps } from '../../../../components';
import { getAutocompleteSessionToken, getLocation } from '../../../services/location';
import { debounce, em, l, noop, spacing, t } from '../../../utility';
import { emptyLocation, type LocationValue } from './locationValue';
import PredictionList from './PredictionList';
import { resolveLocation } from './resolveLocation';

export interface GooglePlacesTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onChange' | 'onFocus' | 'onBlur' | 'dontAppendOptional'
> {
  client?: ApolloClient | null;
  value?: LocationValue;
  /** Ask for the device position when the field is first shown. */
  isCurrentLocationEnabled?: boolean;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onPredictionSelect?: (prediction: Pick<PlacePrediction, 'description' | 'placeId'>) => void;
}

interface GooglePlacesTextInputState {
  isFocused: boolean;
  predictions: PlacePrediction[];
  value: LocationValue;
  currentLatitude: number | null;
  currentLongitude: number | null;
}

const suggestionWait = 250;

const styles = StyleSheet.create({
  // Stacks above the following siblings, so that the floating list is not covered (on the web as on iOS).
  field: { zIndex: 100 },
});

const locationIcon = ({ style }: { style: StyleProp<TextStyle> }) => (
  <Icon name="location-on" size={em(1.5)} style={style} />
);

/**
 * The place field of the local-offer search: the shopper types a place and picks a suggestion of
 * the places service, or leaves it empty to search around the device's position.
 */
export default class GooglePlacesTextInput extends Component<GooglePlacesTextInputProps, GooglePlacesTextInputState> {
  static defaultProps = {
    if: true,
    value: emptyLocation,
    isCurrentLocationEnabled: true,
    onChange: noop,
    onFocus: noop,
    onBlur: noop,
    onPredictionSelect: noop,
  };

  /** The extra scroll room a keyboard-aware page needs to reveal the suggestions. */
  static getExtraScrollHeight = (): number => em(13.5) + spacing();

  static resolveLocation = resolveLocation;

  override state: GooglePlacesTextInputState = {
    isFocused: false,
    predictions: [],
    value: this.props.value ?? emptyLocation,
    currentLatitude: null,
    currentLongitude: null,
  };

  private isClosed = false;

  // Only the answer for the newest text may show: an older one that arrives late is dropped.
  private lookUps = 0;

  private readonly suggestLater = debounce((text: string) => void this.suggest(text), suggestionWait);

  /** What an enclosing form reads: the place, with the device position while nothing is typed. */
  get value(): LocationValue {
    const { value } = this.state;
    const isCurrentLocation = this.isCurrentLocation;
    return {
      textValue: value.textValue,
      placeId: value.placeId,
      latitude: isCurrentLocation ? this.state.currentLatitude : value.latitude,
      longitude: isCurrentLocation ? this.state.currentLongitude : value.longitude,
      isCurrentLocation,
    };
  }

  private get isCurrentLocation(): boolean {
    const { value, currentLatitude, currentLongitude } = this.state;
    return value.textValue === '' && currentLatitude !== null && currentLongitude !== null;
  }

  override componentDidMount(): void {
    if (!this.props.isCurrentLocationEnabled) return;
    getLocation()
      .then(({ coords }) => this.setState({ currentLatitude: coords.latitude, currentLongitude: coords.longitude }))
      // Without the position the field still works, with typed places only.
      .catch(noop);
  }

  override componentDidUpdate(previous: GooglePlacesTextInputProps): void {
    if (this.props.value !== previous.value) this.setState({ value: this.props.value ?? emptyLocation });
  }

  override componentWillUnmount(): void {
    this.isClosed = true;
    this.suggestLater.cancel();
    this.setState = noop.limit();
  }

  private handleChange = (text: string): void => {
    this.props.onChange?.(text);
    this.setState({ value: { ...emptyLocation, textValue: text } });
    if (text) {
      this.suggestLater(text);
    } else {
      this.suggestLater.cancel();
      this.lookUps += 1;
      this.setState({ predictions: [] });
    }
  };

  private async suggest(text: string): Promise<void> {
    const { client } = this.props;
    if (!client) return;
    const lookUp = ++this.lookUps;
    const { currentLatitude, currentLongitude } = this.state;
    try {
      const { data } = await client.query({
        query: placePredictions,
        variables: {
          input: {
            latitude: currentLatitude,
            locale: l.current,
            longitude: currentLongitude,
            query: text,
            sessionToken: getAutocompleteSessionToken(),
            // Street addresses in Hong Kong, regions everywhere else.
            types: l.is('HK') ? 'address' : '(regions)',
          },
        },
        fetchPolicy: 'no-cache',
      });
      if (!this.isClosed && lookUp === this.lookUps) this.setState({ predictions: data?.placePredictions ?? [] });
    } catch {
      // A failed look-up leaves the suggestions as they were.
    }
  }

  private select = ({ description, placeId }: PlacePrediction): void => {
    this.props.onPredictionSelect?.({ description, placeId });
    this.setState({ value: { ...emptyLocation, textValue: description ?? '', placeId } });
    Keyboard.dismiss();
  };

  private handleFocus = (): void => {
    this.setState({ isFocused: true });
    this.props.onFocus?.();
  };

  private handleBlur = (): void => {
    this.setState({ isFocused: false });
    this.props.onBlur?.();
  };

  override render() {
    const {
      client: _client,
      value: _value,
      isCurrentLocationEnabled: _asksPosition,
      onChange: _onChange,
      onFocus: _onFocus,
      onBlur: _onBlur,
      onPredictionSelect: _onSelect,
      ...inputProps
    } = this.props;
    if (!inputProps.if) return null;
    const { isFocused, predictions, value } = this.state;
    const shown = this.isCurrentLocation && !isFocused ? t('currentLocation') : value.textValue;
    return (
      <View style={styles.field}>
        <TextInput
          testID="google-place-text-input"
          placeholder={t('near')}
          icon={locationIcon}
          {...inputProps}
          value={shown}
          dontAppendOptional
          onChange={this.handleChange}
          onFocus={this.handleFocus}
          onBlur={this.handleBlur}
        />
        {isFocused && predictions.length > 0 ? (
          <PredictionList predictions={predictions} onSelect={this.select} />
        ) : null}
      </View>
    );
  }
}
