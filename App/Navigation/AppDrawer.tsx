import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';
import StartScreen from '../Screens/Shell/StartScreen';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

function Placeholder() {
  return <View style={{ flex: 1 }} />;
}

function MainStack() {
  return (
    <Stack.Navigator initialRouteName="CenterScreen">
      <Stack.Screen name="CenterScreen" component={Placeholder} />
    </Stack.Navigator>
  );
}

export default function AppDrawer() {
  return (
    <Drawer.Navigator initialRouteName="StartScreen" screenOptions={{ headerShown: false, drawerType: 'back' }}>
      <Drawer.Screen name="StartScreen" component={StartScreen} options={{ swipeEnabled: false }} />
      <Drawer.Screen name="MainStack" component={MainStack} />
    </Drawer.Navigator>
  );
}
