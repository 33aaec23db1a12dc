import '../../../components/testing/setUp';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import VdAlert from '../../components/VdAlert/VdAlert';
import { appVersion } from '../../package';
import { config } from '../../services/config';
import About from './About';

// A copy that a test may switch to a live build.
vi.mock('../../services/config', async (original) => {
  const real = await original<typeof import('../../services/config')>();
  return { ...real, config: { ...real.config } };
});

// The long press of the hidden trigger, as a plain press: the trigger's timing is the kit's.
vi.mock('../../components/EasterEgg/EasterEgg', () => ({
  default: ({ onTrigger, children }: { onTrigger: () => void; children: ReactNode }) => (
    <Pressable testID="easter-egg" onPress={onTrigger}>
      {children}
    </Pressable>
  ),
}));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the About version line', () => {
  it('shows the version and, held, unlocks the developer settings with a notice', async () => {
    const toast = vi.spyOn(VdAlert, 'success').mockResolvedValue(false);
    renderKit(<About />);
    expect(screen.getByText(`Version: ${appVersion}`)).toBeTruthy();
    fireEvent.click(screen.getByTestId('easter-egg'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.stringMatching(/^Developer Settings enabled/)));
    expect(localStorage.getItem('hasDevSettings')).toBe('true');
  });

  it('unlocks nothing in a live build', async () => {
    vi.spyOn(config, 'env', 'get').mockReturnValue('live');
    const toast = vi.spyOn(VdAlert, 'success').mockResolvedValue(false);
    renderKit(<About />);
    fireEvent.click(screen.getByTestId('easter-egg'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(localStorage.getItem('hasDevSettings')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});
