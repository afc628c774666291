// A blank Expo app: one text, nothing else.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>bench first screen</Text>
    </View>
  );
}

registerRootComponent(App);
