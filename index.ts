// The app's entry. The browser build loads route screens on demand; the root layout and the
// login screen come with the entry itself, so that the first screen waits for no second script,
// and the chunk the other screens share comes after it.
import '@expo/metro-runtime';
// Before any screen chunk is fetched: the common chunk is loaded first (browser build only).
import './src/ui/ortakParca';
import './src/app/_layout';
import './src/app/index';
import 'expo-router/entry';
