// The login path imports modules, not the folders' index files: an index brings every module of
// its folder into the first script the browser loads.
import { Database } from '@/server/database';
import { hataMesaji, logFailure } from '@/server/log';
import { Settings } from '@/server/settings';
import type { KullaniciProfili } from '@/server/types';
import { showAlert } from '@/ui/alert';

/**
 * Loads the connection settings and pings the server. A ping answered with a failure
 * status is shown here and is no failure of the step; a failed load or ping raises.
 */
export async function ayarAdimi(): Promise<void> {
  await Settings.LoadSettingsAsync();
  const cevapVerdi = await new Database().ping();
  if (!cevapVerdi) showAlert('Hata', 'Sunucu ile iletişim sağlanamadı.');
}

/** What the login screen runs when it opens; the two tasks do not wait for each other. */
export function acilisAdimlari(kullaniciAdiGeldi: (kullaniciAdi: string) => void): void {
  ayarAdimi().catch((error: unknown) => showAlert('Hata #1', hataMesaji(error)));
  Settings.yukleKullaniciGirisBilgileri().then(
    () => kullaniciAdiGeldi(Database.KullaniciAdi),
    (error: unknown) => {
      logFailure('Son kullanıcı okunamadı', error);
      showAlert('Hata', 'Kullanıcı adı alınamadı.');
    },
  );
}

// The server's version answer counts as "older" when it is one of these.
const ESKI_SURUM: readonly unknown[] = [false, 0, '', '0'];

/** The checked profile into the signed-in state; a name or right sent as a number counts as none. */
function profilKaydet(profil: KullaniciProfili): void {
  Database.KullaniciId = profil.id;
  Database.KullaniciAdi = typeof profil.ad === 'string' ? profil.ad : '';
  Database.KullaniciYetki = typeof profil.yetki === 'string' ? profil.yetki : '';
  Database.KullaniciYetkiler = profil.yetkiler;
  Database.LOGOFirmaNo = profil.firmaNo;
  Database.LOGODonemNo = profil.donemNo;
  Database.KolonYetkiler = {
    Uretim: profil.uretimKolonYetkiler ?? [],
    Mamul: profil.mamulKolonYetkiler ?? [],
    Sarf: profil.sarfKolonYetkiler ?? [],
    Siparis: profil.siparisKolonYetkiler ?? [],
  };
}

/**
 * The sign-in chain behind "Giriş Yap": settings and ping, token, version check, profile.
 * Resolves true when the user is signed in (the caller then opens the main menu); every
 * stop has already shown its alert.
 */
export async function girisYap(kullaniciAdi: string, parola: string): Promise<boolean> {
  try {
    await ayarAdimi();
  } catch (error) {
    showAlert('Hata #2', hataMesaji(error));
    return false;
  }
  if (!Settings.API_ISACTIVE) {
    showAlert('Hata', 'Sunucu ile iletişim sağlanamadığı için giriş yapamazsınız.');
    return false;
  }
  if (kullaniciAdi === '') {
    showAlert('Hatalı Bilgi', 'Kullanıcı adı alanı gereklidir.');
    return false;
  }

  const db = new Database();
  let token;
  try {
    token = await db.getToken(kullaniciAdi, parola);
  } catch (error) {
    // Said aloud as well: with the log alone "Giriş Yap" would seem to do nothing.
    logFailure('Token alınamadı', error);
    showAlert('Hata', `Sunucuya bağlanılamadı.\n${hataMesaji(error)}`);
    return false;
  }
  if (token.error) {
    showAlert('Hata #3', token.message ?? '');
    return false;
  }
  Database.UserToken = typeof token.data === 'string' ? token.data : String(token.data ?? '');

  let surum;
  try {
    surum = await db.OVAKversiyonKontrolEt();
  } catch (error) {
    showAlert(`Versiyon kontrol edilirken bir sorun oluştur.${hataMesaji(error)}`);
    return false;
  }
  if (!surum.error && ESKI_SURUM.includes(surum.data)) {
    // A warning only: the sign-in goes on while it shows.
    showAlert('Dikkat', 'OVAK versiyonu daha eski olduğu için çalışma sırasında aksaklıklar yaşanabilir');
  }

  let profil;
  try {
    profil = await db.kullanici(kullaniciAdi, parola);
  } catch (error) {
    Database.UserToken = '';
    logFailure('Kullanıcı bilgileri alınamadı', error);
    showAlert('Hata', 'Kullanıcı bilgileri alınırken bir hata oluştu.');
    return false;
  }
  if (profil.error) {
    Database.UserToken = '';
    showAlert('Hata', 'Kullanıcı bilgileri alınamadı.');
    return false;
  }
  profilKaydet(profil.data);
  Settings.kaydetKullaniciGirisBilgileri().catch((error: unknown) =>
    logFailure('Son kullanıcı kaydedilemedi', error),
  );
  return true;
}
