import { AppRegistry, Text } from 'react-native';

// The least a page built by the app's toolchain can do: draw one react-native-web text. Start-up and
// bundle figures of the app are compared with this page's.

function Floor() {
  return <Text testID="bench-floor">Tavrel</Text>;
}

AppRegistry.registerComponent('floor', () => Floor);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('floor', { rootTag });
