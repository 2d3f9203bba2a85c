import { useIsFocused, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Database, hataMesaji, Yetki, type Paket } from '@/server';
import {
  BusyOverlay,
  colors,
  DropDown,
  HeaderButton,
  inAppAlertOpen,
  ScreenHeader,
  showAlert,
  useCikisOnayi,
  useTekIslem,
  useInAppAlerts,
  useYaziBuyutmesi,
  useYukleme,
  YuklemeGostergesi,
} from '@/ui';

import { galeriyiAc } from '../../components/openDocuments';
import { DegerDeposu, useDegerden } from '@/ui/degerDeposu';
import { GenelBilgiler } from './components/GenelBilgiler';
import { KargoBilgileri, type KargoAlani } from './components/KargoBilgileri';
import {
  eksikSayilari,
  eksikSorusu,
  formuOku,
  kayitOlustur,
  kontrolTuru,
  modulBul,
  paketSayisi,
  paketSiniri,
  paketBarkodu,
  parametreleriOku,
  referansBul,
  type SayimFormu,
  type SayimSatiri,
} from './components/kutuKapamaFormu';
import { PAKET_KARTI_YUKSEKLIGI, PaketlemeSayfasi } from './components/PaketlemeSayfasi';
import { kartYuksekligi } from './components/SayimKarti';
import { SEVK_KARTI_YUKSEKLIGI, SevkSayfasi } from './components/SevkSayfasi';
import { galeriResimleri } from './components/malzemeResimleri';
import { useKalemler } from './components/useKalemler';
import { useSayimSaklama, type Surumler } from './components/useSayimSaklama';
import { taramaDiziniKur } from './components/tarama';
import { useTarama } from './components/useTarama';
import { useTuslariDinle } from './components/tuslariDinle';

export const CIKIS_SORUSU = 'Kaydedilmemiş sayımlar silinecek. Çıkmak istiyor musunuz?';
/** The leave question when only texts changed (the cargo fields, the order's note), no count. */
export const DEGISIKLIK_SORUSU = 'Kaydedilmemiş değişiklikler silinecek. Çıkmak istiyor musunuz?';

/**
 * The box-closing form of one order or production: general data, counting, cargo, and saving.
 * `KontrolFormListePage` is the product's name for this screen, though it lists nothing, and its
 * route's "giris" is the entry of a form, not the sign-in.
 */
export default function KontrolFormListePage() {
  const ham = useLocalSearchParams();
  const [p] = useState(() => parametreleriOku(ham));
  const [modul] = useState(() => modulBul(p));
  const referans = referansBul(p);
  const tur = kontrolTuru(p.kontrolFormTuruSecimi);

  const [form, setForm] = useState<SayimFormu | null>(null);
  const sevk = useKalemler<SayimSatiri>();
  const paket = useKalemler<Paket>();
  const [bolum, setBolum] = useState(0);
  const [mesgul, setMesgul] = useState(false);
  // Every edit raises the version; a save that succeeds marks the version it sent as saved. The
  // versions are held outside the screen's state: a scan redraws the screen only when it turns
  // a saved form into an unsaved one, not at every count.
  const [surum] = useState(() => new DegerDeposu<Surumler>({ son: 0, sayim: 0 }));
  const [kayitliSurum, setKayitliSurum] = useState(0);
  const degisti = useCallback(
    (sayim = true) => {
      const onceki = surum.oku();
      // `sayim`: the version of the latest change of a count or an approval, which the leave question names.
      surum.ata({ son: onceki.son + 1, sayim: sayim ? onceki.son + 1 : onceki.sayim });
    },
    [surum],
  );
  const kaydedilmemis = useDegerden(surum, (s) => form !== null && s.son !== kayitliSurum);
  const sayimKaydedilmemis = useDegerden(surum, (s) => s.sayim > kayitliSurum);
  // The counts are kept on the device until the server has them (a reload loses none).
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  });
  const formGeldi = form !== null;
  const sahip = useMemo(
    () =>
      formGeldi && referans !== undefined
        ? {
            kullanici: `${Database.KullaniciId}:${Database.KullaniciAdi}`,
            formTanimiId: p.formTanimiId,
            modul,
            referansId: referans,
          }
        : null,
    [formGeldi, referans, modul, p.formTanimiId],
  );
  const sayimlariBirak = useSayimSaklama({
    sahip,
    surum,
    kaydedilmemis,
    durum: () =>
      formRef.current ? { form: formRef.current, sevk: sevk.guncel(), paket: paket.guncel() } : null,
    geriYukle: (yeni) => {
      setForm(yeni.form);
      formRef.current = yeni.form;
      sevk.ata(yeni.sevk);
      paket.ata(yeni.paket);
      degisti();
    },
  });
  useCikisOnayi(kaydedilmemis, sayimKaydedilmemis ? CIKIS_SORUSU : DEGISIKLIK_SORUSU, sayimlariBirak);
  // No system dialog may take the scanner's keys while this screen is on top.
  useInAppAlerts();

  const yukleme = useYukleme(async ({ uyar }) => {
    if (p.siparisId === undefined && p.uretimId === undefined)
      uyar('Bu sayfa sadece Üretim veya Sipariş modülü için tanımlı bulunmaktadır.');
    if (tur === undefined) uyar('Modül türü tanımlanmalıdır.');
    try {
      const sonuc = await new Database().cikisKutuKapamaKontrolFormuOlustur(
        modul,
        referans as number,
        p.kontrolBirimi,
      );
      if (sonuc.error) {
        uyar('Hata', sonuc.message ?? 'Kontrol formu oluşturulamadı.');
        return undefined;
      }
      const okunan = formuOku(sonuc.data);
      setForm(okunan);
      sevk.ata(okunan.sevkListesi);
      paket.ata(okunan.paketListesi);
      return okunan;
    } catch (hata) {
      uyar('Hata', hataMesaji(hata));
      return undefined;
    }
  });

  // The barcodes come with the form and never change while it is counted.
  const sevkDizini = useMemo(
    () => taramaDiziniKur((form?.sevkListesi ?? []).map((s) => s.barkodlar)),
    [form?.sevkListesi],
  );
  const paketDizini = useMemo(
    () => taramaDiziniKur((form?.paketListesi ?? []).map((k) => [paketBarkodu(k)])),
    [form?.paketListesi],
  );
  // The cards grow with the user's text size; the jump to a card must know by how much.
  const yaziBuyutmesi = useYaziBuyutmesi();
  const sevkTarama = useTarama<SayimSatiri>({
    dizin: sevkDizini,
    guncel: sevk.guncel,
    sayilan: (s) => ({ barkodlar: s.barkodlar, sayi: s.kontrolEdilenMiktar, sinir: s.miktar, ad: s.kod }),
    say: (index, miktar) => {
      sevk.degistir(index, (s) => ({ ...s, kontrolEdilenMiktar: s.kontrolEdilenMiktar + miktar }));
      degisti();
    },
    sinirMesaji: (barkod) => `'${barkod}' barkodu kontrol sınırını aştı.`,
    kartYuksekligi: kartYuksekligi(SEVK_KARTI_YUKSEKLIGI, yaziBuyutmesi),
  });
  const paketTarama = useTarama<Paket>({
    dizin: paketDizini,
    guncel: paket.guncel,
    sayilan: (k) => ({
      barkodlar: [paketBarkodu(k)],
      sayi: paketSayisi(k),
      sinir: paketSiniri(k),
      ad: String(k.malzemeKod || k.paket || ''),
    }),
    say: (index, miktar) => {
      paket.degistir(index, (k) => ({ ...k, kontrolMiktari: paketSayisi(k) + miktar }));
      degisti();
    },
    sinirMesaji: (barkod) => `'${barkod}' barkodlu paket kontrol sınırını aştı.`,
    kartYuksekligi: kartYuksekligi(PAKET_KARTI_YUKSEKLIGI, yaziBuyutmesi),
  });
  const tarama = tur === 'paketleme' ? paketTarama : sevkTarama;

  // The scanner's keys are the scan path's wherever the focus is while the counting page shows,
  // and on the other sections while a question or an alert is open (only a person answers it);
  // otherwise a scan typed into a cargo field stays that field's.
  const bolumRef = useRef(bolum);
  useEffect(() => {
    bolumRef.current = bolum;
  });
  const { yakalamaHedefi } = tarama;
  const kapsam = useMemo(
    () => ({ ...yakalamaHedefi, etkinMi: () => bolumRef.current === 1 || inAppAlertOpen() }),
    [yakalamaHedefi],
  );
  useTuslariDinle(useIsFocused() && form !== null && tur !== undefined ? kapsam : null);

  const { degistir: sevkDegistir } = sevk;
  const { degistir: paketDegistir } = paket;
  const sevkSayisiDegisti = useCallback(
    (index: number, sayi: number) => {
      sevkDegistir(index, (s) => ({ ...s, kontrolEdilenMiktar: sayi, onay: sayi === s.miktar && s.onay }));
      degisti();
    },
    [sevkDegistir, degisti],
  );
  const onayDegisti = useCallback(
    (index: number, onay: boolean) => {
      sevkDegistir(index, (s) => (onay ? { ...s, onay, kontrolEdilenMiktar: s.miktar } : { ...s, onay }));
      degisti();
    },
    [sevkDegistir, degisti],
  );
  const paketSayisiDegisti = useCallback(
    (index: number, sayi: number) => {
      paketDegistir(index, (k) => ({ ...k, kontrolMiktari: sayi }));
      degisti();
    },
    [paketDegistir, degisti],
  );
  const formAlaniDegisti = (alan: KargoAlani | 'siparisAciklamasi', deger: string | number) => {
    setForm((f) => (f ? { ...f, [alan]: deger } : f));
    degisti(false);
  };

  // One request at a time: a second press while a question or a request is open does nothing.
  const islem = useTekIslem();
  const { calistir } = islem;
  const { odakla } = tarama;
  const resimleriGoster = useCallback(
    (satir: SayimSatiri) =>
      calistir(async () => {
        setMesgul(true);
        // Every answer hands the focus back to the barcode field when it is closed.
        const tamam = [{ text: 'Tamam', onPress: odakla }];
        try {
          const sonuc = await new Database().uretimMalzemeResimleri(
            satir.uretimId,
            satir.tur === 1 ? 'UretimHammadde' : 'UretimMamul',
            satir.malzemeId,
          );
          if (sonuc.error) showAlert('Hata', sonuc.message ?? 'Resimler alınamadı.', tamam);
          else if (sonuc.data.length === 0) showAlert('Dikkat', 'Görüntülenecek resim bulunamadı.', tamam);
          else galeriyiAc(galeriResimleri(sonuc.data));
        } catch (hata) {
          showAlert('Hata', hataMesaji(hata), tamam);
        } finally {
          setMesgul(false);
        }
      }),
    [calistir, odakla],
  );

  // One save per press: while the question is open or the request runs, presses send nothing more.
  const gonder = (kayit: ReturnType<typeof kayitOlustur>, gonderilenSurum: number) =>
    islem.calistir(async () => {
      setMesgul(true);
      const tamam = [{ text: 'Tamam', onPress: odakla }];
      try {
        const sonuc = await new Database().kontrolFormKaydet(kayit);
        if (sonuc.error) showAlert('Hata', sonuc.message ?? 'Kontrol formu kaydedilemedi.', tamam);
        else {
          setKayitliSurum(gonderilenSurum);
          showAlert('Başarılı', 'Başarılı bir şekilde ekledi', tamam);
        }
      } catch (hata) {
        showAlert('Hata', hataMesaji(hata), tamam);
      } finally {
        setMesgul(false);
      }
    });

  const onSaveButtonPress = () => {
    // Held while the record is built and the question is open; freed before the save takes it.
    if (form === null || !islem.tut()) return;
    const kayit = kayitOlustur(
      {
        modul,
        formTanimiId: p.formTanimiId,
        referansId: referans ?? 0,
        form,
        sevkListesi: sevk.guncel(),
        paketListesi: paket.guncel(),
      },
      new Date(),
    );
    const gonderilenSurum = surum.oku().son;
    const eksik = eksikSayilari(kayit);
    if (eksik.malzeme === 0 && eksik.paket === 0) {
      islem.birak();
      void gonder(kayit, gonderilenSurum);
      return;
    }
    let cevaplandi = false;
    const cevapla = (gonderilsin: boolean) => {
      // Each question is answered once, whatever is pressed after.
      if (cevaplandi) return;
      cevaplandi = true;
      islem.birak();
      if (gonderilsin) void gonder(kayit, gonderilenSurum);
      else odakla();
    };
    showAlert('Dikkat', eksikSorusu(eksik), [
      { text: 'Evet', onPress: () => cevapla(true) },
      { text: 'Hayır', style: 'cancel', onPress: () => cevapla(false) },
    ]);
  };

  const baslik = (
    <ScreenHeader
      title={p.formTanimiAciklama}
      right={form ? <HeaderButton label="Kaydet" onPress={onSaveButtonPress} disabled={mesgul} /> : undefined}
    />
  );

  if (yukleme.yukleniyor || form === null) {
    return (
      <View style={styles.orta}>
        {baslik}
        <YuklemeGostergesi yukleme={yukleme} />
      </View>
    );
  }

  return (
    <View style={styles.ekran}>
      {baslik}
      <DropDown
        testID="bolum"
        accessibilityLabel="Bölüm"
        items={[
          { label: 'Genel Bilgiler', value: 0 },
          { label: tur === 'uretim' ? 'Sevk' : 'Paketleme', value: 1 },
          { label: 'Kargo Bilgileri', value: 2 },
        ]}
        value={bolum}
        onChange={setBolum}
        style={styles.bolum}
      />
      {bolum === 0 ? (
        <GenelBilgiler
          form={form}
          tur={p.uretimId !== undefined ? 'Üretim' : 'Sipariş'}
          aciklamaDegisti={(aciklama) => formAlaniDegisti('siparisAciklamasi', aciklama)}
        />
      ) : null}
      {bolum === 1 && tur === 'uretim' ? (
        <SevkSayfasi
          kalemler={sevk}
          tarama={sevkTarama}
          onayYetkisi={Yetki.mobil_CikisKontrolFormuOnay()}
          sayiDegisti={sevkSayisiDegisti}
          onayDegisti={onayDegisti}
          resimleriGoster={resimleriGoster}
        />
      ) : null}
      {bolum === 1 && tur === 'paketleme' ? (
        <PaketlemeSayfasi kalemler={paket} tarama={paketTarama} sayiDegisti={paketSayisiDegisti} />
      ) : null}
      {bolum === 2 ? <KargoBilgileri form={form} degisti={formAlaniDegisti} /> : null}
      <BusyOverlay visible={mesgul} />
    </View>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: colors.screen },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  bolum: { margin: 8 },
});
