/*
 * Calls the data layer's two dialog ports and checks what a really mounted global dialog then
 * draws. Each test starts with the dialog on screen and the ports connected, and ends with the
 * ports reset, as they are shared by the module.
 */
import '../../components/testing/setUp';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { renderKit } from '../../components/testing/renderKit';
import { NonJsonGraphQlError } from '../data';
import { ports, resetDataLayerPorts } from '../data/ports';
import { t } from '../utility';
import { connectDataLayerDialogs } from './connectDataLayerDialogs';
import Dialog from './Dialog/Dialog';

// The blocked-request notice loads on demand; loaded while the file is collected, so a test waits
// for the dialog to show and not for a first import of the notice's module.
await import('./CloudflareErrorDialog/CloudflareErrorDialog');

const reactActEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

beforeEach(() => {
  // The ports are called outside `act`, so the flag is off while a test runs; `waitFor` then polls
  // until React has drawn the dialog.
  reactActEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  renderKit(<Dialog isGlobal />);
  connectDataLayerDialogs();
});

afterEach(() => {
  resetDataLayerPorts();
  reactActEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

it('shows the data layer\'s dialogs in the global dialog', async () => {
  ports().showDialog({ title: t('error'), message: t('errSignedOutPleaseSignIn') });
  await waitFor(() => expect(screen.getByTestId('content').textContent).toBe(t('errSignedOutPleaseSignIn')));
  expect(screen.getByTestId('title').textContent).toBe(t('error'));
});

it('shows a blocked request as the blocked-request view with one OK button and no title', async () => {
  // The response body is HTML: finding `Busy` as a whole text shows that the markup was rendered
  // and not printed.
  ports().showBlockedRequest(new NonJsonGraphQlError('<p>Busy</p>'));
  await waitFor(() => expect(screen.getByText(t('cloudflareError'))).toBeTruthy());
  expect(screen.getByText('Busy')).toBeTruthy();
  expect(screen.queryByTestId('title')).toBeNull();
  expect(screen.getByTestId('ok')).toBeTruthy();
  expect(screen.queryByTestId('cancel')).toBeNull();
});
