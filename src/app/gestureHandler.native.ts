// On the phones the gesture handler is set up before anything else, as the
// stack navigator's swipe-back gestures need.
import 'react-native-gesture-handler';
