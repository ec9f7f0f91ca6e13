import { AppRegistry, Text } from 'react-native';

function Placeholder() {
  return <Text>Trovenda</Text>;
}

AppRegistry.registerComponent('TrovendaCustomer', () => Placeholder);
AppRegistry.runApplication('TrovendaCustomer', { rootTag: document.getElementById('root') });
