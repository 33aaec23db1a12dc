/*
 * Covers the button group as a form field: how its choice reaches the form's `values` and
 * `isValid`, first through a tap and then through a segment marked checked from the start. The
 * form is read through a ref, the group through its rendered text and roles.
 */
import '../testing/setUp';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { t } from '../../app/utility';
import Form from '../form/Form';
import { renderKit } from '../testing/renderKit';
import ButtonGroup from './ButtonGroup';

describe('ButtonGroup', () => {
  it('makes its form invalid while required and unchosen, and yields the chosen value as text', async () => {
    const form = createRef<Form>();
    const onChange = vi.fn();
    const onPress = vi.fn();
    renderKit(
      <Form ref={form}>
        <ButtonGroup name="status" label="Status" isRequired onChange={onChange}>
          <ButtonGroup.Button title="Hold" value="HOLD" onPress={onPress} />
          <ButtonGroup.Button title="Restart" value="RESTART" />
        </ButtonGroup>
      </Form>,
    );
    expect(form.current?.isValid).toBe(false);
    // The verdict reaches the screen through the group's state, so the message is awaited instead
    // of read at once.
    expect(await screen.findByText(t('required'))).toBeTruthy();
    fireEvent.click(screen.getByText('Hold'));
    expect(onPress).toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledWith('HOLD');
    await waitFor(() => expect(form.current?.values).toEqual({ status: 'HOLD' }));
    expect(form.current?.isValid).toBe(true);
  });

  it('starts with the segment marked checked', () => {
    const form = createRef<Form>();
    renderKit(
      <Form ref={form}>
        <ButtonGroup name="gender">
          <ButtonGroup.Button title="One" value="1" />
          <ButtonGroup.Button title="Two" value="2" isChecked />
        </ButtonGroup>
      </Form>,
    );
    // No tap has happened, so this value comes from `isChecked` alone.
    expect(form.current?.values).toEqual({ gender: '2' });
    // `getByRole` throws on more than one match, so this also proves that the other segment is
    // unchecked.
    expect(screen.getByRole('radio', { checked: true }).textContent).toBe('Two');
  });
});
