/*
 * Draws the security code field with a help icon that opens a dialog on where to find the code.
 * The component keeps no state: the field reports its result through onValidation, and the parent
 * hands the outcome back as isValid, which colours the border. The field is passed through
 * addFields together with the form's callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, TextInput } from '../../../../components';
import { addFields } from '../../../../components/form/addFields';
import type { FieldInstance } from '../../../../components/form/types';
import Dialog from '../../../components/Dialog/Dialog';
import Html from '../../../components/Html/Html';
import { color, noop, spacing, t, ui } from '../../../utility';
import { cvvValidation } from '../checkoutUtilities';

export interface CvvProps {
  addField?: (instance: FieldInstance | null) => void;
  removeField?: (name: string) => void;
  if?: boolean;
  /**
   * Only false turns the border to the error colour; null, meaning no result yet, looks the same
   * as true.
   */
  isValid?: boolean | null;
  onFocus?: () => void;
  onValidation?: (result: { isValid: boolean | null }) => void;
  /**
   * Handed to cvvValidation with the typed value. The validator is made anew on each render, so it
   * works with the current card type.
   */
  typeId?: string | number | null;
}

// Recordings of the session never show what is typed here.
const recorderMask = { fsClass: 'fs-mask' };

/**
 * The border colour is missing here because it depends on isValid and is added during render. The
 * field's own underline is made transparent, leaving the box as its only outline.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  box: { borderWidth: 1, borderRadius: ui.borderRadius / 4 },
  help: { marginLeft: spacing('small') },
});

/**
 * The texts are looked up when the icon is pressed, not when the module loads.
 */
const showHelp = () =>
  void Dialog.show({ title: t('cvv'), children: <Html value={t('creditCardCvvLocationInstructions')} /> });

/** The card's security code, checked against the card type; its digits stay out of recordings. */
export default function Cvv({ addField = noop, removeField = noop, if: isShown = true, isValid = null, onFocus, onValidation, typeId = null }: CvvProps) {
  // When hidden, the field is not rendered at all, so a required but invisible code does not take
  // part in the form.
  if (!isShown) return null;
  // The field is required and takes 3 to 4 digits; the check by card type comes on top of that
  // length range.
  return addFields(
    { addField, removeField },
    <View style={styles.row} dataSet={recorderMask}>
      <View style={styles.field}>
        <TextInput.Password
          name="cvv"
          testID="cvv"
          placeholder={t('cvv')}
          keyboardType="numeric"
          isRequired
          minLength={3}
          maxLength={4}
          validate={(value: unknown) => cvvValidation(value, typeId)}
          validationMessage={t('cvvInvalid')}
          autoComplete="off"
          textContentType="none"
          dontAppendOptional
          underlineColor="transparent"
          style={[styles.box, { borderColor: isValid === false ? color('error') : color('a', -3) }]}
          onFocus={onFocus}
          onValidation={onValidation}
        />
      </View>
      <Icon
        name="help-outline"
        style={styles.help}
        accessibilityLabel={t('cvv')}
        accessibilityHint={t.dynamic('help')}
        testID="cvv-help"
        onPress={showHelp}
      />
    </View>,
  );
}
