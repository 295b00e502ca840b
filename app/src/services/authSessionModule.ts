import * as AuthSession from 'expo-auth-session';

// For the phone (and jest) the sign-in module is bundled; the browser build loads it on first use.
export const loadAuthSession = async (): Promise<typeof AuthSession> => AuthSession;
