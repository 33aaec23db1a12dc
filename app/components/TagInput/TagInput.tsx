import { Component, createRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Form, Icon, Text, TextInput, Touchable, type TextInputProps } from '../../../components';
import { color, em, noop, spacing, t } from '../../utility';

export interface Tag {
  displayText: string;
}

export interface TagInputProps {
  /** The name under which an enclosing form reads the tag list. */
  name?: string;
  if?: boolean;
  initialTags?: Tag[];
  /** The text field to type in, the kit's plain text input by default (the invite screen takes the e-mail one). */
  input?: ComponentType<TextInputProps>;
  placeholder?: string;
  onChange?: (tags: Tag[]) => void;
  onDelete?: (index: number) => void;
}

interface TagInputState {
  text: string;
  tags: Tag[];
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: spacing('small'), marginTop: spacing('small') },
  chipContent: { flexDirection: 'row', alignItems: 'center' },
  chipText: { color: color('b'), marginLeft: spacing('xsmall') },
});

/** A text field with an add button that collects short texts as removable chips. */
export default class TagInput extends Component<TagInputProps, TagInputState> {
  static defaultProps = { if: true, initialTags: [], onChange: noop, onDelete: noop };

  override state: TagInputState = { text: '', tags: this.props.initialTags ?? [] };

  private readonly form = createRef<Form>();

  /** The tag list, as the enclosing form reads it. */
  get value(): Tag[] {
    return this.state.tags;
  }

  override componentWillUnmount(): void {
    this.setState = noop.limit();
  }

  private add = (): void => {
    const tags = [...this.state.tags, { displayText: this.state.text }];
    // The input's own rule (an e-mail address, for one) decides; a failure shows under the field.
    if (!this.form.current?.isValid) return;
    this.props.onChange?.(tags);
    this.setState({ text: '', tags });
  };

  private remove(index: number): void {
    const tags = this.state.tags.filter((_, position) => position !== index);
    this.setState({ tags });
    this.props.onDelete?.(index);
    this.props.onChange?.(tags);
  }

  override render() {
    if (!this.props.if) return null;
    const { input: Input = TextInput, placeholder } = this.props;
    const { text, tags } = this.state;
    return (
      <View>
        <Form ref={this.form} style={styles.row}>
          <Input
            name="tagInput"
            testID="tag-input"
            placeholder={placeholder}
            dontAppendOptional
            value={text}
            onChange={(typed) => this.setState({ text: typed })}
            style={styles.input}
          />
          <Button type="text" noBlock title={t('add')} testID="add-tag-button" isDisabled={!text} onPress={this.add} />
        </Form>
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            // The same text may be added twice, so the position tells the chips apart.
            <Touchable key={`${index}-${tag.displayText}`} style={styles.chip} onPress={() => this.remove(index)}>
              <View style={styles.chipContent}>
                <Icon name="close-circle" size={em(1.5)} />
                <Text noSpacing style={styles.chipText}>
                  {tag.displayText}
                </Text>
              </View>
            </Touchable>
          ))}
        </View>
      </View>
    );
  }
}
