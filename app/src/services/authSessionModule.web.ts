import type * as AuthSession from 'expo-auth-session';

// The browser build draws its first screen without it: it loads on the first sign-in or refresh.
export const loadAuthSession = (): Promise<typeof AuthSession> => import('expo-auth-session');
