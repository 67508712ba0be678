// The floor: a bare react-native-web page built with the app's own toolchain. Its button
// gives the cost of a tap that draws something new.
import React, { useState } from 'react';
import { AppRegistry, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

function Floor() {
  const [tapped, setTapped] = useState(false);
  return (
    <View style={styles.root} testID="floor-root">
      <Text>Floor</Text>
      <TouchableOpacity style={styles.button} onPress={() => setTapped(true)} testID="floor-tap">
        <Text>Tap</Text>
      </TouchableOpacity>
      {tapped ? (
        <View style={styles.next} testID="floor-next">
          <Text>Tapped</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#eeeeee' },
  next: { marginTop: 16 },
});

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
