/*
 * Builds the smallest page that still runs the library stack: a store provider around a navigation
 * container, a native stack with one screen, and a tab navigator inside it. Each tab draws the
 * same component, which reads its single text from the store, so selector, store and both
 * navigators do real work.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

/*
 * The floor under the app's start-up: react-native-web, a store and a stack over five tabs, with
 * no app code. What the app carries beyond this is its own.
 */
const TAB_TITLES = ['Início', 'Checkin', 'Jogos', 'O Clube', 'Menu'];

const greeting = createSlice({ name: 'greeting', initialState: 'Conteúdo da aba', reducers: {} });
/**
 * Created once when the module loads. The slice has no reducers, so no action changes the text and
 * the tabs never redraw because of the store.
 */
const store = configureStore({ reducer: { greeting: greeting.reducer } });

function TabContent() {
  const text = useSelector((state: ReturnType<typeof store.getState>) => state.greeting);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{text}</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The title serves as React key, route name and label, so titles must be unique. The stack above
 * hides its own header, which leaves the tab navigator's.
 */
function FloorTabs() {
  return (
    <Tabs.Navigator>
      {TAB_TITLES.map((title) => (
        <Tabs.Screen key={title} name={title} component={TabContent} />
      ))}
    </Tabs.Navigator>
  );
}

export function FloorPage() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Floor" component={FloorTabs} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
