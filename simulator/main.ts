// npm run simulator: the demo production-tracking server alone (the app runs from Expo).
import { acilisMetni, ortamAyarlari } from './ayarlar';
import { createSimulator, type Simulator } from './server';

export async function calistir(webRoot?: string): Promise<Simulator> {
  const secenekler = { ...ortamAyarlari(), webRoot };
  const sim = await createSimulator(secenekler);
  console.log(acilisMetni(secenekler, sim.url, sim.tesis().kullanicilar, webRoot !== undefined));
  const kapat = () => {
    sim.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', kapat);
  process.once('SIGTERM', kapat);
  return sim;
}

if (require.main === module) {
  calistir().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
