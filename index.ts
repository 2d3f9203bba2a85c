// The app's entry. The browser build loads route screens on demand; the root layout and the
// login screen come with the entry itself, so that the first screen waits for no second script.
import '@expo/metro-runtime';
import './src/app/_layout';
import './src/app/index';
import 'expo-router/entry';
