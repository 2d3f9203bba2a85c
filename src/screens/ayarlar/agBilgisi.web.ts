// A browser cannot know the device's own address (and must not ask an outside service for it).
const TARAYICIDA_IP = 'tarayıcıda öğrenilemiyor';

/** In the browser: no address to give, and the connection state as the browser sees it. */
export async function agBilgisi(): Promise<{ ip: string; bagli: boolean }> {
  return { ip: TARAYICIDA_IP, bagli: typeof navigator === 'undefined' || navigator.onLine !== false };
}
