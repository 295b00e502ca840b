import { prefetchApi } from 'nuvok-utils';

// Loaded first by the app's root module, before the shell and the screens: the feed's request
// leaves while the rest of the start script is still being run, and `startHomeFeed` takes it.
prefetchApi('v2', 'home');
