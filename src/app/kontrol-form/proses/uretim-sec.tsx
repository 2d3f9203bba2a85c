export { default } from '@/screens/kontrol-form/proses/uretim-sec';
