// Keeps redux-persist from starting its 5 s rehydrate timer under test.
process.env.EXPO_PUBLIC_JEST = '1';
