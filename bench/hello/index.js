// The yardstick of the bench: the smallest react-native-web app that draws one text.
import 'expo';
import { AppRegistry, Text } from 'react-native';

function Hello() {
  return <Text testID="hello">Hola</Text>;
}

AppRegistry.registerComponent('hello', () => Hello);
AppRegistry.runApplication('hello', { rootTag: document.getElementById('root') });
