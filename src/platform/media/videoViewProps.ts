import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  /** "cover" fills the view and crops; "contain" shows the whole picture with bars. */
  objectFit: 'cover' | 'contain';
  mirror?: boolean;
  /** Higher is drawn above. */
  zOrder?: number;
  /** The own preview: the user does not hear themselves. */
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
