export { default } from '@/screens/kontrol-form/proses/form-doldur';
