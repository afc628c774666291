// Every library the project depends on, loaded and drawn under one text: what the app's first
// screen would weigh if it carried its libraries and none of its own code.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const libraries = [
  /* LIBRARIES */
];

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{`bench first screen (${libraries.length} libraries)`}</Text>
    </View>
  );
}

registerRootComponent(App);
