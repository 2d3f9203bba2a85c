import { Stack, useRouter } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

// The login path imports modules, not the folders' index files: an index brings every module of
// its folder into the first script the browser loads.
import { Database } from '@/server/database';
import { Ekran } from '@/ui/Ekran';
import { showToast } from '@/ui/toast';
import { UiHosts } from '@/ui/UiHosts';

import { rotalariOnYukle } from './components/rotalariOnYukle';

export { ErrorBoundary } from 'expo-router';

/** The screens that open without a signed-in user: login, settings and the unknown path. */
const OTURUMSUZ_ACILANLAR: ReadonlySet<string> = new Set(['index', 'ayarlar', '[...missing]']);

/**
 * Stands in for a screen that needs a signed-in user when there is none (a reload or a typed
 * address: the token lives in memory only) and sends the user to the login screen.
 */
function OturumIste() {
  const router = useRouter();
  useEffect(() => {
    router.replace('/');
    showToast('Oturum bulunamadı, lütfen giriş yapın.');
  }, [router]);
  return null;
}

/** The names of the screens that set no title of their own (they have no header). */
const EKRAN_ADLARI: Readonly<Record<string, string>> = {
  index: 'Giriş',
  'main-menu': 'Ana Menü',
  'diger/image-galeri': 'Resimler',
  'diger/pdf-viewer': 'Dokümanlar',
  '[...missing]': 'Oops!',
};

function ekran({
  route,
  options,
  children,
}: {
  route: { name: string };
  options: { title?: string; headerShown?: boolean };
  children: ReactNode;
}) {
  if (Database.UserToken === '' && !OTURUMSUZ_ACILANLAR.has(route.name)) return <OturumIste />;
  return (
    <Ekran
      baslik={options.title || EKRAN_ADLARI[route.name] || 'OVAK Terminal'}
      basligiVar={options.headerShown === true && !!options.title}
    >
      {children}
    </Ekran>
  );
}

/** Hosts every screen; screens turn their own header on when they want one. */
export default function RootLayout() {
  useEffect(rotalariOnYukle, []);
  return (
    <UiHosts>
      <Stack screenOptions={{ headerShown: false }} screenLayout={ekran} />
    </UiHosts>
  );
}
