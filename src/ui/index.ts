// The thin layer over the toolkit: screens use these, never the libraries underneath.
export { showAlert, useInAppAlerts, type AlertButton } from './alert';
export { inAppAlertOpen, onInAppAlertsClosed } from './alertKuyrugu';
export { showToast } from './toast';
export { showActionSheet, type ActionSheetItem, type ActionSheetOptions } from './actionSheet';
export { PopupMenu, type PopupMenuItem, type PopupMenuProps } from './PopupMenu';
export { BusyOverlay, type BusyOverlayProps } from './BusyOverlay';
export { Dialog, DialogSatiri, type DialogProps } from './Dialog';
export { KlavyeAlani, type KlavyeAlaniProps } from './KlavyeAlani';
export { DropDown, type DropDownItem, type DropDownProps } from './DropDown';
export { DatePicker, DateTimePicker, type DatePickerProps } from './DatePicker';
export {
  degerYazisi,
  formatDate,
  formatDateTime,
  hataYazisi,
  sabitSayiYazisi,
  satirAnahtari,
  sayiYazisi,
  tarihYazisi,
} from './format';
export { ScreenHeader, HeaderButton, type ScreenHeaderProps, type HeaderButtonProps } from './ScreenHeader';
export { Icon, type IconName, type IconProps } from './Icon';
export { SimgeDugmesi, type SimgeDugmesiProps } from './SimgeDugmesi';
export { Button, type ButtonProps } from './Button';
export { UiHosts } from './UiHosts';
export { ACILIS_BEKLEMESI_MS, gecisBasladi, useAcilisBeklemesi } from './useAcilisBeklemesi';
export { useGeriEngeli } from './useGeriEngeli';
export { useEkranda } from './useEkranda';
export { useTekIslem, type TekIslem } from './useTekIslem';
export { Ekran, type EkranProps } from './Ekran';
export { boslukTusu } from './boslukTusu';
export { gecmisKimligi } from './gecmisKimligi';
export { okTuslari, type OkYonu } from './okTuslari';
export {
  useYukleme,
  type Yukleme,
  type YuklemeAraclari,
  type YuklemeSecenekleri,
  type Yukleyici,
} from './useYukleme';
export { YuklemeGostergesi, type YuklemeGostergesiProps } from './YuklemeGostergesi';
export { useCikisOnayi } from './useCikisOnayi';
export { colors, fontSizes, TOUCH_MIN, yaziBoyu } from './theme';
export { useYaziBuyutmesi } from './yaziOlcegi';
export { imageSource, PICTURES } from './images';
