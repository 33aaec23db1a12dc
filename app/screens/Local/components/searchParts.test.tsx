/*
 * Checks two parts that stay mounted while out of sight: the button that scrolls to the top, and
 * the front drawer. The drawer runs in a real navigation container, and its one screen hands the
 * navigation object out to the tests, which then drive it from outside the tree. Visibility and
 * tap handling are read from computed styles, since a closed drawer is still in the DOM.
 */
import '../../../../components/testing/setUp';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { holdAnimations } from '../../../../components/testing/heldAnimations';
import { renderKit } from '../../../../components/testing/renderKit';
import { createFrontDrawerNavigator, type DrawerControls } from './FrontDrawer';
import ScrollToTopButton from './ScrollToTopButton';

describe('ScrollToTopButton', () => {
  it('is not drawn before it is first shown, and stays drawn (rolled away) once it has been', () => {
    const { rerender } = renderKit(<ScrollToTopButton isVisible={false} />);
    expect(screen.queryByTestId('scroll-to-top-button')).toBeNull();
    rerender(<ScrollToTopButton isVisible />);
    expect(screen.getByTestId('scroll-to-top-button')).toBeTruthy();
    // Hiding again must not unmount the button, or there would be nothing left to roll away; only
    // the first showing decides whether it exists.
    rerender(<ScrollToTopButton isVisible={false} />);
    expect(screen.getByTestId('scroll-to-top-button')).toBeTruthy();
  });
});

describe('the front drawer navigator', () => {
  const Drawer = createFrontDrawerNavigator();
  // Filled while the screen renders, so a test has to await the screen before calling it. Each
  // test draws a new drawer, and that render replaces the controls of the one before.
  let controls: DrawerControls | undefined;

  /** A panel with a choice of its own, to see whether it survives the drawer's closing. */
  function Panel() {
    // Local state is lost on unmount, which makes it a probe for whether closing keeps the content
    // mounted.
    const [choice, setChoice] = useState('none');
    return (
      <button type="button" data-testid="panel" onClick={() => setChoice('chosen')}>
        {choice}
      </button>
    );
  }

  const renderDrawer = () =>
    renderKit(
      <NavigationIndependentTree>
        <NavigationContainer>
          <Drawer.Navigator width={300} drawerContent={() => <Panel />} testID="drawer">
            <Drawer.Screen name="Only">
              {({ navigation }) => {
                controls = navigation;
                return <span data-testid="screen">screen</span>;
              }}
            </Drawer.Screen>
          </Drawer.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>,
    );

  it('opens and closes from outside, keeping what was chosen in its content', async () => {
    renderDrawer();
    expect(await screen.findByTestId('screen')).toBeTruthy();
    const drawer = () => screen.getByTestId('drawer');
    // Closed means `display: none`, not absent: `getByTestId` would throw if the drawer were
    // unmounted.
    expect(getComputedStyle(drawer()).display).toBe('none');
    act(() => controls?.toggleDrawer());
    expect(getComputedStyle(drawer()).display).not.toBe('none');
    act(() => screen.getByTestId('panel').click());
    act(() => controls?.toggleDrawer());
    // Toggled shut and opened again, the panel still reads `chosen`; a remounted one would start
    // from `none`.
    act(() => controls?.openDrawer());
    expect(screen.getByTestId('panel').textContent).toBe('chosen');
  });

  it('lets its content take taps once it has slid in; while it slides, the drawer takes them itself', async () => {
    // Has to come before the drawer moves, so that each slide stays unfinished until `endAll` is
    // called and the state in between can be read.
    const endAll = holdAnimations();
    renderDrawer();
    expect(await screen.findByTestId('screen')).toBeTruthy();
    // A pair of `pointer-events` values, drawer first and then its content.
    const taps = () => ['drawer', 'panel'].map((id) => getComputedStyle(screen.getByTestId(id)).pointerEvents);
    act(() => controls?.openDrawer());
    expect(taps()).toEqual(['auto', 'none']);
    endAll();
    expect(taps()).toEqual(['auto', 'auto']);
    act(() => controls?.closeDrawer());
    // Closing blocks the content at once, while the drawer is still displayed; `display: none`
    // follows when the slide has ended.
    expect(taps()).toEqual(['auto', 'none']);
    endAll();
    expect(getComputedStyle(screen.getByTestId('drawer')).display).toBe('none');
  });
});
