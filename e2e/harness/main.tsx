// The test-only page: renders the fixture named by the `fixture` query under the kit's provider.
import { useEffect } from 'react';
import { AppRegistry } from 'react-native-web';
import { runSetup } from '../../app/setup';
import { firstScreenDrawn } from '../../app/utility';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('the harness page lacks its #root element');

// The kit reads the theme when its modules load, so they load only after the set-up: the bundler
// may otherwise place them in a shared chunk that runs first.
runSetup();
void Promise.all([import('../../components'), import('./fixtures')]).then(([{ Provider, Text }, { fixtures }]) => {
  const name = new URLSearchParams(window.location.search).get('fixture') ?? '';
  const Fixture = Object.hasOwn(fixtures, name) ? fixtures[name] : undefined;

  function Harness() {
    // The fixture is the page's first screen: what waits for it loads from now on.
    useEffect(firstScreenDrawn, []);
    return (
      <Provider>
        {Fixture ? <Fixture /> : <Text testID="harness-unknown">{`No fixture named "${name}"`}</Text>}
      </Provider>
    );
  }

  AppRegistry.registerComponent('Harness', () => Harness);
  AppRegistry.runApplication('Harness', { rootTag });
});
