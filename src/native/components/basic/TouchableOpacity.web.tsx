import { TouchableOpacity as NativeTouchableOpacity } from 'react-native';

// The browser needs no gesture handler; leaving it out keeps it out of the web bundle.
export const TouchableOpacity = NativeTouchableOpacity;
