/*
 * Shows the values of one option group as cards in a sheet and hands back the selection once the
 * sheet is hidden. A tap on another card only changes selectedValue. The done button, the
 * backdrop, a close request and a tap on the selected card all go through close, which hides the
 * Modal, and its onModalHide then runs reportClose. None of them cancels: the current selection is
 * reported each time. isClosing never returns to false, so an instance serves one opening and the
 * parent has to unmount it.
 */
import { Component, createRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text, Touchable } from '../../../../components';
import Headline from '../../../components/Headline/Headline';
import Image from '../../../components/Image/Image';
import Modal from '../../../components/Modal/Modal';
import { color, em, spacing, t, ui } from '../../../utility';
import type { ChosenValues, OptionData, OptionGroup } from '../productTypes';
import { optionCards } from './variantChoice';

export interface OptionsProps {
  value?: OptionGroup;
  optionIndex?: number;
  optionMap?: OptionData['optionMap'];
  optionValues?: ChosenValues;
  allPermutations?: NonNullable<OptionData['permutationData']>['allPermutations'];
  hasPermutationData?: boolean;
  initialSelectedValue?: string | null;
  isZuvoDozo?: boolean;
  isVisible?: boolean;
  /**
   * position is the card's index in the strip, or -1 when no card has the value, as with null.
   */
  onModalClose?: (selectedValue: string | null, position: number) => void;
}

interface OptionsState {
  selectedValue: string | null;
  isClosing: boolean;
}

// Every card has the same width, so the strip knows each card's place without measuring.
const cardWidth = em(10);
const cardGap = spacing();
/**
 * The distance from one card's start to the next: a width of 160 and a gap of 16 make 176.
 * scrollToSelected relies on it, so the card style must keep to the same width and margin.
 */
export const cardStep = cardWidth + cardGap;

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end' },
  panel: { backgroundColor: 'white', maxHeight: em(40) },
  heading: { paddingHorizontal: spacing() },
  strip: { paddingHorizontal: spacing(), paddingBottom: spacing() },
  card: { width: cardWidth, marginRight: cardGap, alignItems: 'center', padding: spacing('small'), borderWidth: 1, borderColor: ui.borderColor, borderRadius: ui.borderRadius, backgroundColor: 'white' },
  selected: { backgroundColor: color('b', -12), borderColor: color('b') },
  unavailable: { opacity: 0.25 },
  swatch: { width: 75, height: 75, borderRadius: ui.borderRadius },
  thumb: { width: 75, height: 75 },
  text: { textAlign: 'center' },
  price: { fontWeight: '700', textAlign: 'center' },
});

/** The picker of one option group: a strip of cards sliding up from the bottom. */
export default class Options extends Component<OptionsProps, OptionsState> {
  private strip = createRef<ComponentRef<typeof ScrollView>>();

  constructor(props: OptionsProps) {
    super(props);
    // The value is copied once. Later changes to initialSelectedValue have no effect, since the
    // shopper's taps decide from here on.
    this.state = { selectedValue: props.initialSelectedValue ?? null, isClosing: false };
  }

  private get cards() {
    const { optionMap = [], optionValues = [], allPermutations = [], hasPermutationData = false, optionIndex = 0, isZuvoDozo = false } = this.props;
    // The cards are worked out anew on each read from the current props, so scrollToSelected and
    // reportClose search the same list that render draws.
    return optionCards({ optionMap, hasPermutationData, permutationData: { allPermutations } }, optionIndex, optionValues, isZuvoDozo);
  }

  /** Brings the card of the group's value to the strip's start once the picker is in. */
  private scrollToSelected = () => {
    const position = this.cards.findIndex((card) => card.option.value === this.state.selectedValue);
    // With a step of 176, card 3 scrolls to 528, and the strip's left padding stays visible before
    // it. Card 0 is already at the start, and -1 means that no card matches.
    if (position > 0) this.strip.current?.scrollTo({ x: position * cardStep, animated: false });
  };

  close = () => this.setState({ isClosing: true });

  private reportClose = () => {
    const { selectedValue } = this.state;
    this.props.onModalClose?.(selectedValue, this.cards.findIndex((card) => card.option.value === selectedValue));
  };

  private tap = (value: string) => {
    // The first tap on a card selects it and the second closes the sheet. A card already selected
    // when the picker opens therefore closes it on the first tap.
    if (value === this.state.selectedValue) this.close();
    else this.setState({ selectedValue: value });
  };

  override render() {
    const { value = {}, isVisible = false } = this.props;
    return (
      <Modal
        isVisible={isVisible ? !this.state.isClosing : false}
        testID="product-detail-options"
        backdropOpacity={0.5}
        backdropColor={color('a')}
        style={styles.sheet}
        onBackdropPress={this.close}
        onRequestClose={this.close}
        onModalShow={this.scrollToSelected}
        onModalHide={this.reportClose}
      >
        <SafeAreaView edges={['bottom']} style={styles.panel}>
          <View style={styles.heading}>
            <Headline title={value.prompt ?? ''} buttonText={t('done')} size="large" onPress={this.close} testID="options-done" />
          </View>
          <ScrollView ref={this.strip} horizontal decelerationRate="fast" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {this.cards.map(({ option, isAvailable, price }) => {
              // An unavailable card stays in the strip, faded and disabled, so it still counts in
              // the positions used for scrolling and reporting. It can be the selected one when
              // its value came in as initialSelectedValue.
              const isSelected = option.value === this.state.selectedValue;
              return (
                <Touchable key={option.value} isDisabled={!isAvailable} testID={`option-card-${option.value}`} onPress={() => this.tap(option.value)}>
                  <View style={[styles.card, isSelected && styles.selected, !isAvailable && styles.unavailable]} aria-disabled={!isAvailable} aria-selected={isSelected}>
                    {option.colorSwatch ? (
                      <View style={[styles.swatch, { backgroundColor: option.colorSwatch }]} />
                    ) : option.images?.small ? (
                      <Image source={option.images.small} style={styles.thumb} noSpacing />
                    ) : null}
                    <Text style={styles.text} numberOfLines={7} testID="options-permutationString">
                      {option.displayValue ?? option.value}
                    </Text>
                    <Text noSpacing style={styles.price}>
                      {price}
                    </Text>
                  </View>
                </Touchable>
              );
            })}
          </ScrollView>
        </SafeAreaView>
      </Modal>
    );
  }
}
