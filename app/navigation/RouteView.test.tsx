/*
 * Renders wrapped screens directly, without a navigator, to check two behaviours of the route
 * wrapper. A screen that throws while drawing and a module that fails to load both end in the
 * error screen, but of the two just the throw reaches the crash journal. A redraw from above with
 * unchanged props must not draw the screen again.
 */
import '../../components/testing/setUp';
import { render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { crashReporterJournal } from '../platform/crashReporter';
import { routeView } from './RouteView';
import { lazyScreen } from './routeScreen';

describe('a route whose screen throws while drawing', () => {
  it('shows the error screen and reports the failure, which a module that fails to arrive does not', async () => {
    // React prints render errors to the console even when a boundary catches them; the mock keeps
    // them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    crashReporterJournal.clear();
    const Throwing = () => {
      throw new TypeError('no record');
    };
    render(createElement(routeView(lazyScreen(async () => ({ default: Throwing })))));
    expect(await screen.findByTestId('oops')).toBeTruthy();
    expect(crashReporterJournal.entries()).toMatchObject([
      { method: 'log', message: 'A screen failed while drawing: TypeError: no record' },
    ]);

    crashReporterJournal.clear();
    render(createElement(routeView(lazyScreen(() => Promise.reject(new Error('refused chunk'))))));
    // The first render is still mounted, so its error screen and the new one make two.
    await waitFor(() => expect(screen.getAllByTestId('oops')).toHaveLength(2));
    expect(crashReporterJournal.entries()).toEqual([]);
  });
});

describe("a route's screen under a navigator that draws again", () => {
  it('draws again only when its own route props change', async () => {
    const drawn: string[] = [];
    const Screen = ({ route }: { route: { key: string } }) => {
      drawn.push(route.key);
      return createElement('span', { 'data-testid': 'screen' }, route.key);
    };
    const View = routeView(lazyScreen(async () => ({ default: Screen })));
    const route = { key: 'home' };
    const navigation = {};
    const view = render(createElement(View, { route, navigation }));
    await screen.findByTestId('screen');
    view.rerender(createElement(View, { route, navigation }));
    expect(drawn).toEqual(['home']);
    // The screen has loaded by now and rerender runs synchronously, so drawn can be read at once.
    view.rerender(createElement(View, { route: { key: 'home-again' }, navigation }));
    expect(drawn).toEqual(['home', 'home-again']);
  });
});
