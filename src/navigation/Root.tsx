// The root stack of the app.
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';

export type RootStackParamList = {
  Root: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

function Home() {
  return (
    <View style={styles.page}>
      <AppText>首頁</AppText>
    </View>
  );
}

export function Root() {
  return (
    <Stack.Navigator initialRouteName="Root">
      <Stack.Screen name="Root" component={Home} options={{ title: '' }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
