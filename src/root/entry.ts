// The app's entry, as Expo Router's own but for its document-head provider: no screen sets the
// page's head, and the provider's library would sit in the browser build's first file.
// The metro runtime comes first, as in the router's entry.
import '@expo/metro-runtime';

import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { RouterApp } from './RouterApp';

// Only the root is registered here: the component lives in a module of its own, as the router's
// entry keeps it, so a change of the route files does not re-run these side effects.
renderRootComponent(RouterApp);
