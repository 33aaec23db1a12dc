/*
 * Drives the select through its picker, through its form and through changed properties, and
 * checks what it commits. Most tests share a helper that renders a province select inside a form
 * and gives access to the form, the change handler and the field instance. Commits are observed in
 * three places: the handler's argument, the value the form reads and the label in the drawn text
 * field. Picker positions count the placeholder as 0, so position 1 is the first option.
 */
import '../../testing/setUp';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { t } from '../../../app/utility';
import { renderKit } from '../../testing/renderKit';
import Form from '../Form';
import Select from './Select';

const provinces = [
  { description: 'Ontario', regionId: 'ON' },
  { description: 'Quebec', regionId: 'QC' },
  { description: 'Yukon', regionId: 'YT' },
];
const byDescription = { label: 'description', value: 'regionId' };

const picker = () => screen.getByTestId('province') as HTMLSelectElement;
/** Picks the entry at this position, counted with the placeholder first. */
const pick = (position: number) => fireEvent.change(picker(), { target: { value: String(position) } });
/**
 * The drawn text field sits in a part hidden from screen readers, so the query must ask for hidden
 * elements too.
 */
const shownLabel = () => (screen.getAllByRole('textbox', { hidden: true })[0] as HTMLInputElement).value;

/**
 * Properties given here come last and override the defaults of the helper.
 */
function renderProvinces(props: Partial<Select['props']> = {}) {
  const form = createRef<Form>();
  const onChange = vi.fn();
  const view = renderKit(
    <Form ref={form}>
      <Select
        testID="province"
        name="province"
        placeholder="Province"
        options={provinces}
        mapOptions={byDescription}
        onChange={onChange}
        {...props}
      />
    </Form>,
  );
  // Flushes work left over from mounting before a test reaches the field through the form.
  act(() => undefined);
  // A function, so each call reads the instance the form holds at that moment.
  const field = () => form.current?.fields.province as Select;
  return { form, onChange, field, view };
}

describe('Select', () => {
  it.each([
    [1, 'ON', 'Ontario'],
    [3, 'YT', 'Yukon'],
  ])('commits the option at picker position %i by its mapped value', (position, value, label) => {
    const { form, onChange } = renderProvinces({ isRequired: true });
    pick(position);
    expect(onChange).toHaveBeenCalledWith(value);
    expect(form.current?.values).toEqual({ province: value });
    expect(shownLabel()).toBe(label);
  });

  it('commits no choice for the placeholder entry, and a required field says so', async () => {
    const { onChange, form } = renderProvinces({ isRequired: true, value: 'QC' });
    expect(shownLabel()).toBe('Quebec');
    // Position 0 becomes index -1, which matches no option and yields a null label and value; the
    // commit then validates, and the required rule fails.
    pick(0);
    expect(onChange).toHaveBeenCalledWith(null);
    expect(form.current?.values).toEqual({ province: null });
    expect(await screen.findByText(t('required'))).toBeTruthy();
  });

  // The label is looked up among the options. Nunavut is not there, so the previous choice ON is
  // replaced by none and null is reported.
  it.each([
    ['Quebec', 'QC'],
    ['Nunavut', null],
  ])('takes the label %j pushed by the form as the choice %j', (label, value) => {
    const { onChange, field } = renderProvinces({ value: 'ON' });
    act(() => field().onFormUpdate(label));
    expect(onChange).toHaveBeenCalledWith(value);
    expect(field().value).toBe(value);
  });

  it('commits the new first option when the options lose the committed value', () => {
    const { onChange, field, view, form } = renderProvinces({ value: 'QC' });
    // Leaves ON and YT, so ON moves into first place as the replacement for QC.
    const without = provinces.filter(({ regionId }) => regionId !== 'QC');
    view.rerender(
      <Form ref={form}>
        <Select
          testID="province"
          name="province"
          value="QC"
          options={without}
          mapOptions={byDescription}
          onChange={onChange}
        />
      </Form>,
    );
    // Once only: after ON is committed it is found among the options, and the next update changes
    // nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('ON');
    expect(field().value).toBe('ON');
  });

  it('clears its choice when the owner clears `value`, and ignores another value', () => {
    const select = createRef<Select>();
    const onChange = vi.fn();
    const draw = (value: string | null) => (
      <Select ref={select} name="p" options={provinces} mapOptions={byDescription} value={value} onChange={onChange} />
    );
    const { rerender } = renderKit(draw('QC'));
    // A new non-empty `value` is not read after the start, so QC stays chosen.
    rerender(draw('YT'));
    expect(select.current?.value).toBe('QC');
    // Going from a filled to an empty `value` is the one change that counts, and it is committed
    // like a pick.
    rerender(draw(null));
    expect(onChange).toHaveBeenCalledWith(null);
    expect(select.current?.value).toBeNull();
  });

  it('labels an optional field with the suffix and a required one without', () => {
    const { view } = renderProvinces();
    expect(screen.getAllByText(`Province (${t('optional')})`).length).toBeGreaterThan(0);
    // Removes the first select, so the next query can only match the required one.
    view.unmount();
    renderProvinces({ isRequired: true });
    expect(screen.getAllByText('Province').length).toBeGreaterThan(0);
  });

  it('draws nothing without options unless asked to', () => {
    // `options` is absent here; an empty array would count as given and the select would be drawn.
    const { container, rerender } = renderKit(<Select name="p" />);
    expect(container.textContent).toBe('');
    rerender(<Select name="p" placeholder="Card" isRenderedWithoutOptions />);
    expect(screen.getAllByText(`Card (${t('optional')})`).length).toBeGreaterThan(0);
  });
});
