/*
 * Gives window and screen sizes that do not swap when the phone is turned, by ordering each pair
 * according to the window's orientation.
 */
import { Dimensions } from 'react-native';

const isPortraitWindow = () => {
  const { width, height } = Dimensions.get('window');
  return height > width;
};

/** Sizes read at call time; `width` is always the shorter side of the window. */
export const screenSize = {
  get isPortrait() {
    return isPortraitWindow();
  },
  // A window 800 wide and 400 high is not portrait, so this gives 400 and `height` gives 800.
  get width() {
    const { width, height } = Dimensions.get('window');
    return isPortraitWindow() ? width : height;
  },
  get height() {
    const { width, height } = Dimensions.get('window');
    return isPortraitWindow() ? height : width;
  },
  get screen_width() {
    const { width, height } = Dimensions.get('screen');
    return isPortraitWindow() ? width : height;
  },
  get screen_height() {
    const { width, height } = Dimensions.get('screen');
    return isPortraitWindow() ? height : width;
  },
};
