// A stand-in route table until the real one lands: one JS-stack screen, `wellcome`.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { splash } from '../platform/splash';

export type AppStackParamList = {
  wellcome: undefined;
};

const Stack = createStackNavigator<AppStackParamList>();

function WellcomeScreen() {
  useEffect(() => {
    splash.hide();
  }, []);
  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.title}>Kivuli</Text>
    </View>
  );
}

export function AppStack({ ref }: { ref?: Ref<NavigationContainerRef<AppStackParamList>> }) {
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="wellcome" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="wellcome" component={WellcomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#FE3836' },
});
