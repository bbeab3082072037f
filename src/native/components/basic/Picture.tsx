/*
 * Draws a picture by name from a set that may load later. The box keeps its size while the name or
 * the set is missing, so the layout does not move when the picture arrives.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PictureName } from '../../../resources/images';
import { usePictureSet } from './pictureSet';

interface PictureViewProps {
  name: PictureName | undefined;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Draws a named picture scaled to fit its box (the box comes from size or style).
export const PictureView = ({ name, size = 24, style, testID }: PictureViewProps) => {
  const flat = StyleSheet.flatten(style) ?? {};
  // Only numeric sizes reach the drawing: with size 24, a style of width 40 and height '50%' draws
  // at 40 by 24.
  const width = typeof flat.width === 'number' ? flat.width : size;
  const height = typeof flat.height === 'number' ? flat.height : size;
  const set = usePictureSet();
  const Drawn = name && set ? set.pictures[name] : undefined;
  return (
    <View style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]} testID={testID}>
      {Drawn ? <Drawn width={width} height={height} /> : null}
    </View>
  );
};
