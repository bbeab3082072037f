import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { config } from '../../config/config';
import { useTheme } from '../../native/components';
import { pictureUri, type PictureFolder } from '../catalogue';

interface CataloguePictureProps {
  folder: PictureFolder;
  file: string | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture of the storage host's prepared files; decorative, the texts beside it say what it is. */
export function CataloguePicture({ folder, file, style, testID }: CataloguePictureProps) {
  const { isLessThanApi24 } = useTheme();
  const uri = pictureUri(config, folder, file, isLessThanApi24);
  if (!uri) return null;
  return <Image source={{ uri }} style={style} resizeMode="cover" accessible={false} testID={testID} />;
}
