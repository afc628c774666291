// Phones: the gesture library registers itself before anything draws.
import 'react-native-gesture-handler';
