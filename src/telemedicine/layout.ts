import EventEmitter from 'eventemitter3';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

class ScreenLayout extends EventEmitter<{ bottomTabBar: [LayoutRectangle] }> {
  bottomTabBar?: LayoutRectangle;

  /** Screens read the bottom tab bar's size from here. */
  onBottonTabBar = (event: LayoutChangeEvent) => {
    this.bottomTabBar = event.nativeEvent.layout;
    this.emit('bottomTabBar', this.bottomTabBar);
  };
}

export const layout = new ScreenLayout();
