// The floor of `npm run bench`: the libraries the app starts with, wired the way the app wires them, and
// nothing of the app. It draws one simple screen; the navigators, sheet, animation, drawing, GraphQL
// client and the small libraries are created and used so that each is loaded and run, as in the app.
// Paper keeps its own full icon set. The libraries the app loads later (markdown, search) are in a
// chunk of their own that the first screen never draws.
import React, { Suspense, lazy, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Button, PaperProvider, Text } from 'react-native-paper';
import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';
import dayjs from 'dayjs';
import { sha256 } from 'js-sha256';
import { URL as StandardURL } from 'whatwg-url-minimum';

// The mock floor also starts the fake-server library, as the mock build does; the release floor leaves it out.
if (process.env.EXPO_PUBLIC_MOCK_BUILD === 'true') {
  const { createServer } = require('miragejs');
  createServer({
    environment: 'development',
    timing: 1000,
    routes() {
      this.logging = false;
      this.get('https://api.bench.example/ping', () => ({ ok: true }));
      this.passthrough();
    },
  });
}

export const READY_TEXT = 'Baseline ready';

const client = new ApolloClient({
  link: new HttpLink({ uri: 'https://api.bench.example/graphql' }),
  cache: new InMemoryCache(),
});
const PING = gql`
  query Ping {
    ping
  }
`;

const Reply = z.object({ data: z.object({ ok: z.boolean(), at: z.string() }).nullable() });

/** What the app does with its small libraries at start: a checked reply, a date, a hash, a parsed address. */
function startUpChecks() {
  const reply = Reply.safeParse({ data: { ok: true, at: dayjs().format('YYYY-MM-DD') } });
  const host = new StandardURL('https://api.bench.example/ping?x=1').host;
  return reply.success && sha256(host).length === 64;
}

// Drawn only after a tap, as the app draws its markdown sheets: never part of the first screen.
const Later = lazy(() => import('./later'));

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function Pulse() {
  const opacity = useSharedValue(0.4);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 300 });
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={style}>
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#5C9A1B" />
      </Svg>
    </Animated.View>
  );
}

function FirstScreen() {
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    AsyncStorage.getItem('bench-seen')
      .then((value) => setSeen(value === 'true'))
      .catch(() => undefined);
    client.cache.writeQuery({ query: PING, data: { ping: String(startUpChecks()) } });
  }, []);
  return (
    <View style={styles.screen}>
      <Pulse />
      <Text variant="headlineMedium">{READY_TEXT}</Text>
      <Button mode="contained" icon="login" onPress={() => AsyncStorage.setItem('bench-seen', 'true')}>
        {seen ? 'Again' : 'Continue'}
      </Button>
      {seen ? (
        <Suspense fallback={null}>
          <Later body="**Seen** before" />
        </Suspense>
      ) : null}
      <BottomSheetModal snapPoints={['40%']}>
        <BottomSheetView>
          <Text>Sheet</Text>
        </BottomSheetView>
      </BottomSheetModal>
    </View>
  );
}

function Tab() {
  return <Text>Tab</Text>;
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="One" component={Tab} />
      <Tabs.Screen name="Two" component={Tab} />
    </Tabs.Navigator>
  );
}

function DrawerScreen() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Tabs" component={TabsScreen} />
    </Drawer.Navigator>
  );
}

function Root() {
  return (
    <PaperProvider>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <NavigationContainer>
            <BottomSheetModalProvider>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="First" component={FirstScreen} />
                <Stack.Screen name="Main" component={DrawerScreen} />
              </Stack.Navigator>
            </BottomSheetModalProvider>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});

registerRootComponent(Root);
