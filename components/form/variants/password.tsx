/*
 * Adds a show-or-hide switch to the text field and registers the result with password defaults.
 * One flag, `isHidden`, drives both halves: `renderIcon` picks the icon and its pressed state from
 * it, and `render` passes it on as `secureTextEntry`. A press on the icon flips the flag, and the
 * redraw brings both into step.
 */
import { Platform } from 'react-native';
import { t } from '../../../app/utility';
import Icon from '../../Icon/Icon';
import TextInput, { type TextInputProps, type TextInputState } from '../TextInput/TextInput';

interface PasswordState extends TextInputState {
  isHidden: boolean;
}

/** A password field whose text is hidden until the eye icon shows it. */
export class Password extends TextInput {
  static override displayName = 'TextInput.Password';

  /**
   * Type only: a real field would be initialized after `super` and could wipe the base state that
   * the constructor spreads.
   */
  declare state: PasswordState;

  constructor(props: TextInputProps) {
    super(props);
    this.state = { ...this.state, isHidden: true };
  }

  private toggleHidden = (): void => {
    // The updater form reads the latest state, so two presses batched together cancel out.
    this.setState(
      ({ isHidden }: PasswordState) => ({ isHidden: !isHidden }) as Partial<PasswordState> as TextInputState,
    );
  };

  override renderIcon() {
    const { isHidden } = this.state;
    return (
      <Icon
        name={isHidden ? 'eye' : 'eye-slash'}
        style={TextInput.styles.icon}
        testID="password-visibility"
        accessibilityLabel={t('showPassword')}
        aria-pressed={!isHidden}
        onPress={this.toggleHidden}
      />
    );
  }

  override render() {
    return this.renderInput({ secureTextEntry: this.state.isHidden });
  }
}

(TextInput as unknown as Record<string, unknown>).Password = Password;
TextInput.extend(Password, () => ({
  name: 'password',
  placeholder: t('password'),
  minLength: 3,
  maxLength: 50,
  autoCapitalize: 'none',
  textContentType: 'password',
  // Browsers know the shopper's saved password as the current one.
  autoComplete: Platform.OS === 'web' ? 'current-password' : 'password',
}));
