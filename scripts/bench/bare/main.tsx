// The yardstick of the start-up figure: react-native-web drawing one View with one Text.
import { AppRegistry, Text, View } from 'react-native';

function BarePage() {
  return (
    <View>
      <Text>Bare page</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => BarePage);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
