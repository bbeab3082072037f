import { Platform, TouchableOpacity as NativeTouchableOpacity } from 'react-native';
import { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';

// On iOS the gesture-handler version keeps presses inside scroll views and sheets reliable.
export const TouchableOpacity = (Platform.OS === 'ios'
  ? GestureTouchableOpacity
  : NativeTouchableOpacity) as unknown as typeof NativeTouchableOpacity;
