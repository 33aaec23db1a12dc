/*
 * Checks the market-dependent privacy rules, the order of steps when notifications are switched
 * off, and the matching of a data request to its account and type. The current locale is shared
 * state that several rules read, so it returns to en-US after every test; the later expectations
 * of an en-US input and English error text depend on that.
 */
import '../../../components/testing/setUp';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { l } from '../../utility';
import { ccpaRequestOf, isAccountEmail } from './ccpaRequest';

/**
 * The mock factories read these functions as soon as they run, and vi.mock is lifted above the
 * imports, so the functions are created in vi.hoisted to exist by then.
 */
const { uninstall, show } = vi.hoisted(() => ({ uninstall: vi.fn(), show: vi.fn() }));
vi.mock('../../services/push', () => ({ airship: { uninstall } }));
vi.mock('../../components/Dialog/Dialog', () => ({ default: { show } }));

const { isCaliforniaShopper, privacyButtons, turnOffAllNotifications } = await import('./settingsRoutines');

beforeEach(() => {
  // The reset also drops a rejection left by a failing-step case, which would otherwise stop the
  // sequence in the next test.
  uninstall.mockReset().mockResolvedValue(undefined);
  show.mockReset();
});

afterEach(() => l.setLocale('en-US'));

describe('the privacy buttons of each market', () => {
  it.each([
    ['en-GB', ['withdrawConsent', 'forgetMe']],
    ['en-US', ['doNotSellMyData', 'requestMyData', 'deleteMyData']],
    ['en-CA', ['deleteMyData']],
    ['zh-TW', ['deleteMyData']],
  ])('%s: %j', (locale, buttons) => {
    l.setLocale(locale);
    expect(privacyButtons()).toEqual(buttons);
  });

  // The default shipping address stays in NY, so only the state of the default billing address can
  // change the answer.
  const billedIn = (state: string) => [
    { id: '1', state: 'NY', defaultShipping: true },
    { id: '2', state, defaultBilling: true },
  ];
  it.each([
    ['en-US', billedIn('CA'), true],
    ['en-US', billedIn('NY'), false],
    ['en-US', [{ id: '1', state: 'CA', defaultShipping: true }], false],
    ['en-US', null, false],
    ['en-CA', billedIn('CA'), false],
  ])('%s billed as %j: California text %s', (locale, addresses, isCa) => {
    l.setLocale(locale);
    // A CA address that is merely the default for shipping does not count, and en-CA is refused
    // before the addresses are looked at.
    expect(isCaliforniaShopper(addresses)).toBe(isCa);
  });
});

describe('switching every notification off', () => {
  const routines = (pcId: string | null) => ({
    setSettings: vi.fn().mockResolvedValue(undefined),
    pcId,
    updateCommunicationPreferences: vi.fn().mockResolvedValue(undefined),
  });

  it('turns the settings off, uninstalls the push contact, then removes both preferences of a shopper', async () => {
    const steps = routines('PC1');
    await turnOffAllNotifications(steps);
    expect(steps.setSettings).toHaveBeenCalledWith({ hasPushNotifications: false, hasLocalNotifications: false });
    expect(uninstall).toHaveBeenCalledOnce();
    // The order matters to this comparison: 49 is the local preference, 50 the push one.
    expect(steps.updateCommunicationPreferences).toHaveBeenCalledWith({ input: { locale: 'en-US', pcId: 'PC1', removePreferences: [49, 50] } });
    expect(show).not.toHaveBeenCalled();
  });

  it('sends no preferences without a pcId', async () => {
    const steps = routines(null);
    await turnOffAllNotifications(steps);
    expect(steps.updateCommunicationPreferences).not.toHaveBeenCalled();
  });

  it.each(['settings', 'uninstall', 'preferences'] as const)('a failing %s step stops the rest, shows the error and still resolves', async (failing) => {
    const steps = routines('PC1');
    if (failing === 'settings') steps.setSettings.mockRejectedValue(new Error('no'));
    if (failing === 'uninstall') uninstall.mockRejectedValue(new Error('no'));
    if (failing === 'preferences') steps.updateCommunicationPreferences.mockRejectedValue(new Error('no'));
    // The routine catches the failure itself. Marking a shopper as pending deletion relies on
    // this, because that step follows the awaited switch-off.
    await expect(turnOffAllNotifications(steps)).resolves.toBeUndefined();
    // The counts show where the sequence stopped: a settings failure gives 0 uninstalls and 0
    // preference calls, an uninstall failure 1 and 0, a preferences failure 1 and 1.
    expect(uninstall).toHaveBeenCalledTimes(failing === 'settings' ? 0 : 1);
    expect(steps.updateCommunicationPreferences).toHaveBeenCalledTimes(failing === 'preferences' ? 1 : 0);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message: expect.stringContaining('error with your request') }));
  });
});

describe('the data request', () => {
  it.each([
    ['ada@talveo.test', 'Ada@Talveo.TEST', true],
    ['ada@talveo.test', 'ada@talveo.tes', false],
    ['ada@talveo.test', ' ada@talveo.test', false],
    [null, '', false],
  ])('account %s, typed %s: unlocked %s', (account, typed, isUnlocked) => {
    // Letter case is ignored, but a leading space is not trimmed away, and a null account stays
    // locked even for empty text.
    expect(isAccountEmail(typed, account)).toBe(isUnlocked);
  });

  it.each([
    ['deleteMyData', 'ccpa-delete_my_data'],
    ['requestMyData', 'ccpa-request_my_data'],
    ['', undefined],
    ['toString', undefined],
  ])('%j sends %s', (ccpaType, withdrawType) => {
    // The toString row guards against a plain object lookup, which would find the inherited member
    // of that name.
    expect(ccpaRequestOf(ccpaType)?.withdrawType).toBe(withdrawType);
  });
});
