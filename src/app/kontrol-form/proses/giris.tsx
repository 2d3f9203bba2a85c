export { default } from '@/screens/kontrol-form/proses/giris';
