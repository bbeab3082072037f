/*
 * Renders an empty block at the bottom of a layout that follows the keyboard's show and hide
 * events; other platforms subscribe to nothing and draw nothing.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';

/** Grows by the keyboard's height on iOS, less what the keyboard covers anyway. */
export function KeyboardSpacer({ topSpacing = 0, color }: { topSpacing?: number; color?: string }) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    // A keyboard of 336 with topSpacing −56 gives 280; a negative sum becomes 0.
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      setHeight(Math.max(0, event.endCoordinates.height + topSpacing)),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [topSpacing]);
  if (Platform.OS !== 'ios') return null;
  return <View style={{ height, backgroundColor: color }} />;
}
