import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from './repoRoot';

export interface FloorProject {
  root: string;
  /** The one text the floor draws, which marks its first screen. */
  text: string;
}

const emptyEntry = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>Suelo vacío</Text>;
}

registerRootComponent(App);
`;

// Every library the app's first screen needs, each really used so none is dropped
// from the bundle: the floor the app's first chunk is measured against.
const librariesEntry = `import 'react-native-gesture-handler';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useToaster } from 'react-hot-toast/headless';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Provider, useSelector } from 'react-redux';

const floor = createSlice({ name: 'floor', initialState: { text: 'Suelo de librerías' }, reducers: {} });
const store = configureStore({ reducer: { floor: floor.reducer } });
const Stack = createNativeStackNavigator();

function FloorScreen() {
  const text = useSelector((state) => state.floor.text);
  const { toasts } = useToaster();
  const opacity = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.Text style={style}>{toasts.length === 0 ? text : ''}</Animated.Text>;
}

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Floor" component={FloorScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
`;

// No folder of packages of its own: Metro finds them by walking up to the repository's.
function writeProject(name: string, entry: string, text: string): FloorProject {
  const root = join(repoRoot, 'bench', '.work', name);
  mkdirSync(root, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify(
      { name: `floor-${name}`, private: true, main: 'index.js' },
      null,
      2,
    ),
    'app.json': JSON.stringify(
      {
        expo: {
          name: `floor-${name}`,
          slug: `floor-${name}`,
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    ),
    'index.js': entry,
  };
  for (const [file, contents] of Object.entries(files)) writeFileSync(join(root, file), contents);
  return { root, text };
}

/** Writes the two floor apps under bench/.work/ (git-ignored). */
export function writeFloorProjects(): { empty: FloorProject; libraries: FloorProject } {
  return {
    empty: writeProject('empty', emptyEntry, 'Suelo vacío'),
    libraries: writeProject('libraries', librariesEntry, 'Suelo de librerías'),
  };
}
