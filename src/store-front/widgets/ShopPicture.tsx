import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { images } from '../../assets/img';
import { config } from '../../config/globals';

export interface ShopPictureProps {
  /** A relative path under the server root. */
  path?: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** A server picture over the placeholder, which shows until it loads and stays when it fails. */
export function ShopPicture({ path, style, resizeMode = 'cover', testID }: ShopPictureProps) {
  const [failedPath, setFailedPath] = useState<string>();
  const isShown = Boolean(path) && failedPath !== path;
  return (
    <View style={[style as object, styles.frame]} testID={testID}>
      <Image source={images.default} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {isShown ? (
        <Image
          source={{ uri: config.url + path }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          onError={() => setFailedPath(path)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
