/*
 * Maps the kit's icon names to picture names and draws the match through PictureView. The table is
 * checked against PictureName, so an entry naming a picture that does not exist fails type
 * checking.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { PictureName } from '../../../resources/images';
import { PictureView } from './Picture';

export const icons = {
  attach: 'attach',
  attachGray: 'attach-gray',
  message: 'message',
  messageSend: 'message-send',
  messageSendGray: 'message-send-gray',
  camera: 'camera',
  micOff: 'mic-off',
  micOn: 'mic-on',
  videoOff: 'video-off',
  videoOn: 'video-on',
  phone: 'phone',
  close: 'close',
  photoCamera: 'photo-camera',
  image: 'image',
  file: 'document',
  fileWhite: 'document-white',
  fileGray: 'document-gray',
  arrowRight: 'arrow-right',
} satisfies Record<string, PictureName>;

type IconName = keyof typeof icons;

interface IconProps {
  icon: IconName | string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * An icon absent from the table looks up as undefined, and PictureView then draws an empty box
 * rather than throwing.
 */
export const Icon = ({ icon, style, containerStyle }: IconProps) => (
  <View style={containerStyle}>
    <PictureView name={(icons as Record<string, PictureName>)[icon]} style={style} />
  </View>
);
Icon.displayName = 'Icon';
