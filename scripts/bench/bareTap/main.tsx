// The yardstick of the tap figure: react-native-web swapping one text for another on a tap.
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

const TEXTS = ['First text', 'Second text'] as const;

function BareTapPage() {
  const [shown, setShown] = useState(0);
  return (
    <View>
      <Pressable role="button" testID="bareTap" onPress={() => setShown((index) => 1 - index)}>
        <Text>Tap here</Text>
      </Pressable>
      <Text testID="bareText">{TEXTS[shown]}</Text>
    </View>
  );
}

AppRegistry.registerComponent('bareTap', () => BareTapPage);
AppRegistry.runApplication('bareTap', { rootTag: document.getElementById('root') });
