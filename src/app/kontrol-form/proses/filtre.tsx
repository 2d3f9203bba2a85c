export { default } from '@/screens/kontrol-form/proses/filtre';
