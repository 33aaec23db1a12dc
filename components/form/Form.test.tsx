import '../testing/setUp';
import { act, screen, waitFor } from '@testing-library/react';
import { Component, createRef, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { t } from '../../app/utility';
import { Text } from '..';
import { renderKit } from '../testing/renderKit';
import Form from './Form';
import type { FieldRuleProps, FormFieldProps, ValidationResult } from './types';

interface ProbeProps extends FieldRuleProps, FormFieldProps {
  initial?: unknown;
}

/** A minimal field: a value, the verdict it was handed, and the values siblings pushed. */
class Probe extends Component<ProbeProps, { value: unknown; verdict: ValidationResult | null }> {
  static defaultProps = { if: true };
  override state = { value: this.props.initial, verdict: null as ValidationResult | null };
  /**
   * The form picks its fields with `'value' in field`, which also finds a getter on the prototype.
   * A probe therefore takes part even while its value is undefined.
   */
  get value() {
    return this.state.value;
  }
  /**
   * The form calls this with the result for this field; 'unjudged' stays on the screen for as long
   * as it has not been called.
   */
  onValidation(verdict: ValidationResult) {
    this.setState({ verdict });
  }
  onFormUpdate(value: unknown) {
    this.setState({ value });
  }
  override render() {
    const { verdict } = this.state;
    return (
      <Text testID={`probe-${this.props.name}`}>{verdict ? `${verdict.isValid}:${verdict.message}` : 'unjudged'}</Text>
    );
  }
}

/** Named, but offers no value. */
class Decoration extends Component<{ name: string }> {
  /**
   * Without a `value` member the instance stays in `fields` but is left out of both `values` and
   * the judging.
   */
  override render() {
    return null;
  }
}

/** A field group: its inner fields register with the enclosing form. */
function NameFields(props: FormFieldProps & { children?: ReactNode }) {
  // The cast relies on the group standing inside a form, which hands down the registering
  // functions as props.
  return (
    <>
      {Form.addFields(props as Required<FormFieldProps>, [
        <Probe key="first" name="firstName" initial="Ada" />,
        <Probe key="last" name="lastName" />,
      ])}
    </>
  );
}

const renderForm = (children: ReactNode) => {
  const form = createRef<Form>();
  renderKit(<Form ref={form}>{children}</Form>);
  // A getter rather than the instance, so each call reads the reference as it is at that time.
  return () => form.current as Form;
};

describe('Form', () => {
  it('is valid and has no values without named fields', () => {
    const form = renderForm(<Text>Nothing to fill in</Text>);
    expect(form().isValid).toBe(true);
    expect(form().values).toEqual({});
  });

  it('judges every field, not only up to the first failure, and each shows its verdict', async () => {
    const form = renderForm(
      <>
        <Probe name="a" initial="" isRequired />
        <Probe name="b" initial="x" minLength={3} />
        <Probe name="c" initial="fine" />
        <Probe name="d" initial="" isRequired />
      </>,
    );
    expect(form().isValid).toBe(false);
    // The verdict arrives through `setState` outside `act`, so the text may change only after a
    // moment. The last field is awaited, since it shows that judging went on past the failures of
    // `a` and `b`.
    await waitFor(() => expect(screen.getByTestId('probe-d').textContent).toBe(`false:${t('required')}`));
    expect(screen.getByTestId('probe-a').textContent).toBe(`false:${t('required')}`);
    // 'x' has one character where three are required.
    expect(screen.getByTestId('probe-b').textContent).toBe(`false:${t('minimumXCharacters', { x: 3 })}`);
    expect(screen.getByTestId('probe-c').textContent).toBe('true:');
  });

  it('counts hidden, disabled and empty optional fields as valid, and tells them nothing', async () => {
    const form = renderForm(
      <>
        <Probe name="hidden" initial="" isRequired if={false} />
        <Probe name="disabled" initial="" isRequired isDisabled />
        <Probe name="optional" initial="" validate="email" />
        <Probe name="judged" initial="ok" />
      </>,
    );
    expect(form().isValid).toBe(true);
    // Waiting for the judged field first gives the verdicts time to be drawn; otherwise the others
    // could read 'unjudged' merely because it is too early.
    await waitFor(() => expect(screen.getByTestId('probe-judged').textContent).toBe('true:'));
    for (const name of ['hidden', 'disabled', 'optional'])
      expect(screen.getByTestId(`probe-${name}`).textContent).toBe('unjudged');
  });

  it('keys values by field name in registration order, nested at any depth', () => {
    const form = renderForm(
      <>
        <Probe name="email" initial="ada@talveo.com" />
        <Text>
          <Probe name="nested" initial={3} />
        </Text>
        <Decoration name="decoration" />
      </>,
    );
    expect(form().values).toEqual({ email: 'ada@talveo.com', nested: 3 });
    // `toEqual` on objects ignores the order of keys, so the order is compared as an array.
    expect(Object.keys(form().values)).toEqual(['email', 'nested']);
    expect(Object.keys(form().fields)).toEqual(['email', 'nested', 'decoration']);
  });

  it('registers the inner fields of a field group through Form.addFields', async () => {
    const form = renderForm(<NameFields />);
    expect(form().values).toEqual({ firstName: 'Ada', lastName: undefined });
    const first = form().fields.firstName as Probe;
    act(() => {
      // Siblings reach each other through the group's own `updateFormFields`.
      first.props.updateFormFields?.({ lastName: 'Lovelace', unknown: 'ignored' });
    });
    // The group has no field called `unknown`, so that key must not turn up among the values.
    await waitFor(() => expect(form().values).toEqual({ firstName: 'Ada', lastName: 'Lovelace' }));
  });

  it('keeps the owner’s own reference working on a registered field', () => {
    const own = createRef<Probe>();
    const form = renderForm(<Probe ref={own} name="kept" initial="v" />);
    // The form needs the instance for its registry and the owner wants it too; both must end up
    // with the same one.
    expect(own.current).toBe(form().fields.kept);
  });

  it('removes a field from the registry when it unmounts', () => {
    const form = createRef<Form>();
    const { rerender } = renderKit(
      <Form ref={form}>
        <Probe name="stays" initial="1" />
        <Probe name="leaves" initial="2" />
      </Form>,
    );
    // The same `form` reference and the same first child keep the form and `stays` mounted, so
    // only `leaves` unmounts. Were its entry kept, `values` would still report '2'.
    rerender(
      <Form ref={form}>
        <Probe name="stays" initial="1" />
      </Form>,
    );
    expect(form.current?.values).toEqual({ stays: '1' });
  });
});
