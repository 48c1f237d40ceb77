import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { App_Color } from './theme';

export type ProgressImageProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The colour of the bar shown while the picture loads. */
  barColor?: string;
  testID?: string;
};

/** A remote picture with a thin progress bar across its foot while it loads. */
export function ProgressImage({
  source,
  style,
  containerStyle,
  barColor = App_Color,
  testID = 'progress-image',
}: ProgressImageProps) {
  const [loading, setLoading] = useState(false);
  return (
    <View style={containerStyle}>
      <Image
        testID={testID}
        source={source}
        style={style}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? (
        <View
          testID={`${testID}-progress`}
          role="progressbar"
          style={[styles.bar, { backgroundColor: barColor }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: '15%', right: '15%', bottom: 4, height: 3, borderRadius: 2 },
});
