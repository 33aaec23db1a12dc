import '../../../components/testing/setUp';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import { userDataDefaults, type UserData } from '../../data';
import { AccountMenu } from './AccountMenu';
import { ShopperPortalInfo } from './ShopperPortalInfo';

const signOut = vi.hoisted(() => vi.fn(async () => undefined));

vi.mock('../../data', async (original) => ({
  ...(await original<typeof import('../../data')>()),
  handleUserSignOut: signOut,
}));

const shopper: UserData = { ...userDataDefaults, isSignedIn: true, firstName: 'Ada', customerId: 'c-1', pcId: 'PC-1' };

describe('the greeting block', () => {
  it('shows the greeting alone when every consultant value is absent', () => {
    renderKit(<ShopperPortalInfo userData={shopper} consultant={{}} />);
    expect(screen.getByTestId('portal-greeting').textContent).toBe('Hello, Ada');
    expect(screen.queryByTestId('portal-consultant-heading')).toBeNull();
  });

  it('names the consultant under the heading, without the greeting at checkout', () => {
    renderKit(<ShopperPortalInfo userData={shopper} consultant={{ ownerEmail: 'm@talveo.test' }} isCheckout />);
    expect(screen.queryByTestId('portal-greeting')).toBeNull();
    expect(screen.getByTestId('portal-consultant-heading').textContent).toBe('Your Talveo Consultant is:');
    expect(screen.getByTestId('portal-email').textContent).toContain('m@talveo.test');
  });

  it('draws nothing for a guest', () => {
    renderKit(<ShopperPortalInfo userData={userDataDefaults} consultant={{ consultantName: 'Margaret' }} />);
    expect(screen.queryByTestId('shopper-portal-info')).toBeNull();
  });
});

describe('the account menu', () => {
  it('signs out with the flag false, not with the press', async () => {
    renderKit(<AccountMenu userData={shopper} />);
    fireEvent.click(screen.getByTestId('sign-out-button'));
    await waitFor(() => expect(signOut).toHaveBeenCalledWith(false));
  });

  it('shows "Developer Settings" unchanged once the settings are switched on', async () => {
    localStorage.setItem('hasDevSettings', 'true');
    renderKit(<AccountMenu userData={userDataDefaults} />);
    expect((await screen.findByTestId('menu-item-developer-settings')).textContent).toContain('Developer Settings');
    expect(screen.queryByTestId('sign-out-button')).toBeNull();
    localStorage.removeItem('hasDevSettings');
  });
});
