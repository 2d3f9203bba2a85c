import type { SayimDurumu } from './kutuKapamaFormu';

/** A card's fill and outline by how its count compares with its limit. */
export const KART_RENKLERI: Readonly<Record<SayimDurumu, { dolgu: string; cerceve: string }>> = {
  tamam: { dolgu: '#A5F69A', cerceve: 'green' },
  eksik: { dolgu: '#FFFFFF', cerceve: '#CCCCCC' },
  fazla: { dolgu: '#F69E9A', cerceve: 'red' },
};

/** The outline of the last-scanned shipment line, whatever its count. */
export const SON_OKUTULAN_CERCEVE = '#72AFE8';
