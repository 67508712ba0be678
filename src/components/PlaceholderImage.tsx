import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { images } from '../assets/img';

export interface PlaceholderImageProps {
  /** A whole address; none keeps the placeholder. */
  uri?: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Called once the picture has loaded or failed. */
  onLoadEnd?: () => void;
  testID?: string;
}

/** A picture over the app's placeholder, which shows until it loads and stays when it fails. */
export function PlaceholderImage({
  uri,
  style,
  resizeMode = 'cover',
  onLoadEnd,
  testID,
}: PlaceholderImageProps) {
  const [loaded, setLoaded] = useState<string>();
  const [failed, setFailed] = useState<string>();
  return (
    <View style={[style as object, styles.frame]} testID={testID}>
      {loaded !== uri ? (
        <Image source={images.default} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      {uri && failed !== uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          onLoad={() => setLoaded(uri)}
          onError={() => setFailed(uri)}
          onLoadEnd={onLoadEnd}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
