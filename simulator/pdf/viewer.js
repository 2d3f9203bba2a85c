// Shows the PDF whose address is in ?file=. Only documents of this same server are shown, so the
// page cannot be used to open or run anything from elsewhere.
(function () {
  const mesaj = document.getElementById('mesaj');
  const alan = document.getElementById('alan');
  const ac = document.getElementById('ac');
  const baslik = document.getElementById('baslik');
  const ham = new URLSearchParams(window.location.search).get('file');
  let adres = null;
  try {
    if (ham) adres = new URL(ham, window.location.href);
  } catch {
    adres = null;
  }
  if (!ham) {
    mesaj.textContent = 'Gösterilecek belge adresi verilmedi.';
    return;
  }
  if (!adres || adres.origin !== window.location.origin || !/^https?:$/.test(adres.protocol)) {
    mesaj.textContent = 'Bu belge adresi gösterilemez: yalnızca bu sunucudaki belgeler açılır.';
    return;
  }
  let ad = adres.pathname.split('/').pop() || 'belge';
  try {
    ad = decodeURIComponent(ad);
  } catch {
    // keep the name as it is written
  }
  baslik.textContent = ad;
  const cerceve = document.createElement('iframe');
  cerceve.title = ad;
  cerceve.src = adres.href;
  alan.replaceChildren(cerceve);
  ac.href = adres.href;
  ac.target = '_blank';
  ac.rel = 'noopener';
  ac.hidden = false;
})();
