import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ComponentProps, type ComponentRef } from 'react';
import { Platform, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../../components';
import { getApolloClient } from '../../data';
import { navigateToCamera } from '../../services/camera';
import { color, em, nav, spacing, t, ui } from '../../utility';

export interface SearchBarHandle {
  focus(): void;
  blur(): void;
  /** Empties the field and tells `onChange`. */
  clearText(): void;
}

export interface SearchBarProps
  extends Omit<ComponentProps<typeof TextInput>, 'value' | 'onChange' | 'onFocus' | 'onBlur' | 'onSubmitEditing' | 'style'> {
  value?: string | null;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The keyboard's search key, with the field's text. */
  onSubmit?: (text: string) => void;
  /** Leaves out the camera button of the barcode scanner. */
  noCamera?: boolean;
  /** Adds the filter button, which calls it. */
  onFilterPress?: () => void;
  /** Shows the clear button on every platform; a press on it empties the field and calls this instead of `onChange`. */
  onClear?: () => void;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color('b'),
    borderRadius: ui.borderRadius,
    paddingHorizontal: spacing('small'),
    minHeight: em(2.75),
  },
  // The field draws no focus ring of its own, a square one inside the rounded bar: the bar draws it, rounded like itself.
  field: { flex: 1, paddingHorizontal: spacing('small'), fontSize: em(1), minHeight: em(2.5), outlineStyle: 'solid', outlineWidth: 0 },
  focused: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: color('b'), outlineOffset: 2 },
  // A small dark disc with a light "x" centred in it.
  clear: {
    width: em(1.5),
    height: em(1.5),
    borderRadius: em(0.75),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('b', 2),
  },
});

async function openScanner() {
  await navigateToCamera({ client: await getApolloClient(), nav });
}

/** The search field of the search tab and the stores list: search icon, text, camera and filter buttons. */
const SearchBar = forwardRef<SearchBarHandle, SearchBarProps>(function SearchBar(
  { value, onChange, onFocus, onBlur, onSubmit, noCamera = false, onFilterPress, onClear, style, placeholder, testID = 'search-bar', ...fieldProps },
  ref,
) {
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const [text, setText] = useState(value ?? '');
  const [isFocused, setFocused] = useState(false);

  // A new value from the owner replaces what the field shows.
  useEffect(() => setText(value ?? ''), [value]);

  const change = (next: string) => {
    setText(next);
    onChange?.(next);
  };
  const clearText = () => change('');

  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    clearText,
  }));

  return (
    <View style={[styles.bar, isFocused && styles.focused, style]} testID={testID}>
      <Icon name="search" accessibilityLabel={t('search')} onPress={() => field.current?.focus()} />
      <TextInput
        ref={field}
        style={styles.field}
        value={text}
        placeholder={placeholder ?? t('search')}
        allowFontScaling={false}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        numberOfLines={1}
        returnKeyType="search"
        enablesReturnKeyAutomatically
        clearButtonMode="while-editing"
        onChangeText={change}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        onSubmitEditing={() => onSubmit?.(text)}
        testID={`${testID}-input`}
        {...fieldProps}
      />
      {onClear && text !== '' ? (
        <Icon
          name="close"
          size={em(0.75)}
          color={color('white')}
          style={styles.clear}
          accessibilityLabel={t('clear')}
          onPress={() => {
            setText('');
            onClear();
          }}
          testID={`${testID}-clear`}
        />
      ) : Platform.OS === 'android' && isFocused && text !== '' ? (
        <Icon name="close" size={em(0.75)} color={color('white')} style={styles.clear} accessibilityLabel={t('clear')} onPress={clearText} />
      ) : null}
      {noCamera ? null : (
        <Icon name="camera" accessibilityLabel={t('scanBarcode')} onPress={() => openScanner().catch(() => undefined)} testID={`${testID}-camera`} />
      )}
      {onFilterPress ? <Icon name="filter-list" accessibilityLabel={t('filter')} onPress={onFilterPress} testID={`${testID}-filter`} /> : null}
    </View>
  );
});

export default SearchBar;
