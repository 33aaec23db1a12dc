// The test-only page: renders the fixture named by the `fixture` query under the kit's provider.
import './setUp';
import { AppRegistry } from 'react-native-web';
import { Provider, Text } from '../../components';
import { fixtures } from './fixtures';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('the harness page lacks its #root element');

const name = new URLSearchParams(window.location.search).get('fixture') ?? '';
const Fixture = Object.hasOwn(fixtures, name) ? fixtures[name] : undefined;

function Harness() {
  return (
    <Provider>{Fixture ? <Fixture /> : <Text testID="harness-unknown">{`No fixture named "${name}"`}</Text>}</Provider>
  );
}

AppRegistry.registerComponent('Harness', () => Harness);
AppRegistry.runApplication('Harness', { rootTag });
