import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { config } from '../config/globals';
import { links } from '../platform/linking';
import { HtmlFrame, originOf } from '../platform/webView';
import { logFailure } from '../services/consoleLog';
import { unitWidth as u, width } from '../theme';
import { HEIGHT_SCRIPT, htmlPage, postedHeight, type TextFace } from './htmlPage';

export interface HtmlContentViewProps {
  /** A fragment shown in the page template; wins over `url`. */
  html?: string;
  /** A whole page to load when there is no fragment. */
  url?: string;
  /** Run in the page after each load instead of the height script. */
  script?: string;
  /** Called with the text of every message the page posts. */
  callback?: (message: string) => void;
  /** The fragment's font and size; the platform's sans-serif face at its own size unless given. */
  textFace?: TextFace;
  /** A fixed height: posted heights are then not applied. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  webStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function openOutside(url: string) {
  links.openURL(url).catch(error => logFailure(`【link】 could not open ${url}`, error));
}

function LoadingView() {
  return (
    <View style={styles.loading}>
      <Text>loading...</Text>
    </View>
  );
}

/** Shop HTML at its own height, so it scrolls with the page around it. */
export function HtmlContentView({
  html,
  url,
  script,
  callback,
  textFace,
  height,
  style,
  webStyle,
  testID = 'html-content',
}: HtmlContentViewProps) {
  const [webViewHeight, setWebViewHeight] = useState(height ?? 0);
  const source = html ? { html: htmlPage(html, textFace) } : url ? { uri: url } : { html: '' };

  const onMessage = (text: string) => {
    if (height === undefined) {
      const posted = postedHeight(text);
      if (posted !== undefined) setWebViewHeight(posted);
    }
    if (typeof callback === 'function') callback(text);
  };

  return (
    <View style={[{ width }, style]} testID={testID}>
      <HtmlFrame
        source={source}
        script={script || HEIGHT_SCRIPT}
        onMessage={onMessage}
        onOpenLink={openOutside}
        shopOrigin={originOf(config.url)}
        style={[{ height: height ?? webViewHeight, width: '100%' }, webStyle]}
        renderLoading={LoadingView}
        testID={`${testID}-frame`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 50 * u, alignItems: 'center', justifyContent: 'center' },
});
