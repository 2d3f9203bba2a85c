import { Stack } from 'expo-router';

export { ErrorBoundary } from 'expo-router';

/** Hosts every screen; screens turn their own header on when they want one. */
export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
