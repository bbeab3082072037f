/*
 * Draws a band with a toothed lower side, hidden from screen readers, using the outline computed
 * by zigZagPath. The viewBox equals the size, so path units match layout units: 360 by 8 gives 0 0
 * 360 8.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { zigZagPath } from '../zigZag';

/**
 * Width and height are declared again as plain numbers because the path is calculated from them.
 */
interface SvgZigZagProps extends Omit<SvgProps, 'width' | 'height' | 'style'> {
  width: number;
  height?: number;
  itemWidth?: number;
  bottom?: number;
  backgroundColor?: string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

/** One torn edge of a paper receipt. */
export function SvgZigZag({ width, height = 8, itemWidth, bottom, backgroundColor, fill, style, ...rest }: SvgZigZagProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={[{ backgroundColor }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no"
      {...rest}
    >
      <Path d={zigZagPath({ width, height, itemWidth, bottom })} fill={fill} />
    </Svg>
  );
}
