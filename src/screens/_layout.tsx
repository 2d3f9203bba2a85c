import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { UiHosts } from '@/ui';

import { rotalariOnYukle } from './components/rotalariOnYukle';

export { ErrorBoundary } from 'expo-router';

/** Hosts every screen; screens turn their own header on when they want one. */
export default function RootLayout() {
  useEffect(rotalariOnYukle, []);
  return (
    <UiHosts>
      <Stack screenOptions={{ headerShown: false }} />
    </UiHosts>
  );
}
