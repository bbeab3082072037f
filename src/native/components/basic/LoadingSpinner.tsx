/*
 * Draws the platform's large activity indicator inside a View that takes the style and the other
 * view props, such as testID.
 */
import React from 'react';
import { ActivityIndicator, View, type ViewProps } from 'react-native';

interface LoadingSpinnerProps extends ViewProps {
  color?: string;
}

export const LoadingSpinner = ({ color, style, ...rest }: LoadingSpinnerProps) => (
  <View style={style} {...rest}>
    <ActivityIndicator size="large" color={color} />
  </View>
);
LoadingSpinner.displayName = 'LoadingSpinner';
