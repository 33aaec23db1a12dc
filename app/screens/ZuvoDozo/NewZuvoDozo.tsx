/*
 * Lets the shopper pick how often a new recurring order repeats, from radio options or as a typed
 * number of days. The chosen value lives in local state, which decides whether the number field is
 * drawn, and each change is also reported through `setSelectedZuvoDozoId`. The form ref gives the
 * owner access to both fields.
 */
import { useState, type Ref } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { Form, Radio, TextInput } from '../../../components';
import { t } from '../../utility';
import { firstFrequency, frequencyOptions, otherFrequency, validateFrequency } from './zuvoDozoRules';

export interface NewZuvoDozoProps {
  frequencyList?: ReadonlyArray<unknown> | null;
  recommendedFrequency?: unknown;
  setSelectedZuvoDozoId?: (value: string) => void;
  frequencyFormRef?: Ref<Form>;
}

/**
 * Takes the smaller of 320 and 35% of the window height: a height of 800 gives 280, while 1000
 * would give 350 and is capped at 320.
 */
const styles = StyleSheet.create({ options: { maxHeight: Math.min(320, 0.35 * Dimensions.get('window').height) } });

/** The frequency of a new recurring order: the offered ones, or a number typed under "other". */
export function NewZuvoDozo({
  frequencyList,
  recommendedFrequency,
  setSelectedZuvoDozoId,
  frequencyFormRef,
}: NewZuvoDozoProps) {
  // The initializer runs on the first render only, so a recommendation that changes later does not
  // move the selection. The preselected value is not reported; the callback runs on a change.
  const [choice, setChoice] = useState(() => firstFrequency(recommendedFrequency));
  return (
    <Form ref={frequencyFormRef} testID="new-zuvo-dozo">
      <ScrollView style={styles.options}>
        <Radio
          name="radioFrequency"
          testID="radioFrequency"
          options={frequencyOptions(frequencyList, recommendedFrequency)}
          value={choice}
          onChange={(value) => {
            // Null and undefined become an empty string, so the state and the callback both
            // receive a string.
            const chosen = String(value ?? '');
            setChoice(chosen);
            setSelectedZuvoDozoId?.(chosen);
          }}
        />
      </ScrollView>
      {choice === otherFrequency ? (
        <TextInput
          name="textFrequency"
          testID="textFrequency"
          isRequired
          dontAppendOptional
          keyboardType="number-pad"
          placeholder={t('enterNumberOfDays')}
          validate={validateFrequency}
          validationMessage={t('zuvoDozoFreqValidation')}
        />
      ) : null}
    </Form>
  );
}
