/*
 * Checks that a tap opens the popover, that the next press anywhere closes it, and that a disabled
 * tooltip stays shut.
 */
import '../../../components/testing/setUp';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import Tooltip from './index.web';

/**
 * Lets zero-delay timers run, inside `act` so that React applies any updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the tooltip popover', () => {
  it('opens beside the tapped element and closes on the next tap anywhere', async () => {
    renderKit(
      <Tooltip testID="tag" backgroundColor="#202340" popover={<Text>Vegan formula</Text>}>
        <Text>Vegan</Text>
      </Tooltip>,
    );
    fireEvent.click(screen.getByTestId('tag'));
    expect(screen.getByText('Vegan formula')).toBeTruthy();
    // The tooltip adds its closing listener in such a timer; without this wait the press below
    // would come too early and the panel would stay open.
    await settle();
    fireEvent.pointerDown(document.body);
    expect(screen.queryByText('Vegan formula')).toBeNull();
  });

  it('does not react to taps when switched off', () => {
    renderKit(
      <Tooltip isDisabled backgroundColor="#202340" popover={<Text>Vegan formula</Text>}>
        <Text>Vegan</Text>
      </Tooltip>,
    );
    fireEvent.click(screen.getByText('Vegan'));
    expect(screen.queryByText('Vegan formula')).toBeNull();
  });
});
