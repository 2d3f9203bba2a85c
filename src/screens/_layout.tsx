import { Stack } from 'expo-router';

import { UiHosts } from '@/ui';

export { ErrorBoundary } from 'expo-router';

/** Hosts every screen; screens turn their own header on when they want one. */
export default function RootLayout() {
  return (
    <UiHosts>
      <Stack screenOptions={{ headerShown: false }} />
    </UiHosts>
  );
}
