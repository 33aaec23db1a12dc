/*
 * Presets the Paper search bar with the kit's look and translated labels, and hangs it on
 * `TextInput`. It is a function component around `Searchbar`, not a subclass of the text field,
 * and passes its ref straight to the bar.
 */
import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { StyleSheet } from 'react-native';
import { Searchbar } from 'react-native-paper';
import { t, ui } from '../../../app/utility';
import TextInput from '../TextInput/TextInput';

export type SearchProps = ComponentProps<typeof Searchbar>;

const styles = StyleSheet.create({
  input: { paddingLeft: 0, textAlign: 'auto' },
  bar: { elevation: 0, borderWidth: 1, borderColor: ui.borderColor, borderRadius: 60 },
});

/** The search bar; every property given overrides its defaults, and its texts follow the current locale. */
export const Search = forwardRef<ComponentRef<typeof Searchbar>, SearchProps>(function Search(props, ref) {
  // The given properties are spread last, so a caller's `style` replaces the border and radius
  // whole instead of merging with them.
  return (
    <Searchbar
      ref={ref}
      clearIcon="cancel"
      clearAccessibilityLabel={t('clear')}
      icon="search"
      searchAccessibilityLabel={t('search')}
      placeholder={t('search')}
      inputStyle={styles.input}
      style={styles.bar}
      elevation={0}
      {...props}
    />
  );
});

Search.displayName = 'TextInput.Search';

// Set directly rather than through `extend`, which keeps it out of `customInputs`.
(TextInput as unknown as Record<string, unknown>).Search = Search;
