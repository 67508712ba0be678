import React from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import { config } from '../config/globals';
import { PlaceholderImage } from './PlaceholderImage';

export interface ShopPictureProps {
  /** A relative path under the server root. */
  path?: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** A server picture over the placeholder, which shows until it loads and stays when it fails. */
export function ShopPicture({ path, style, resizeMode = 'cover', testID }: ShopPictureProps) {
  return (
    <PlaceholderImage
      uri={path ? config.url + path : undefined}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}
