/*
 * Opens the subscription dialog for a shopper who is not signed in, presses OK and checks what is
 * left on screen. The add's answer decides: false means it has put up a dialog of its own, which
 * must survive, and undefined lets the dialog close.
 */
import '../../../components/testing/setUp';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import Dialog from '../../components/Dialog/Dialog';
import { AddToZuvoDozo } from './AddToZuvoDozo';

describe('a new recurring order through the cart', () => {
  it.each([
    ['shows a dialog of its own in its place', false, true],
    ['shows nothing more', undefined, false],
  ])('closes its dialog after the add only where the add %s', async (_case, answer, staysOpen) => {
    renderKit(<Dialog isGlobal />);
    // An add that ends at once, before the OK press has finished with its dialog.
    const onNewOkPress = vi.fn(async (_frequency: string) => {
      // The add's own dialog replaces the open one while the OK press is still waiting for its
      // answer.
      if (answer === false) await Dialog.show({ message: 'Not added: Norvik' });
      return answer;
    });
    const frequencyInfo = { frequencyList: [30, 60], recommendedFrequency: 60 };
    const sendNothing = vi.fn();
    act(
      () =>
        void Dialog.show(
          <AddToZuvoDozo
            onNewOkPress={onNewOkPress}
            frequencyInfo={frequencyInfo}
            addZuvoDozoItem={sendNothing}
            addZuvoDozoItems={sendNothing}
          />,
        ),
    );
    await screen.findByTestId('new-zuvo-dozo');
    // Waited for outside `act`, which would hold back the renders the press waits for.
    const pressed = Dialog.okPress();
    await waitFor(() => pressed);
    // The recommended 60 arrives as text, without any choice having been made in the form.
    expect(onNewOkPress).toHaveBeenCalledExactlyOnceWith('60');
    expect(Dialog.isVisible).toBe(staysOpen);
    if (staysOpen) expect(screen.getByTestId('content').textContent).toBe('Not added: Norvik');
  });
});
