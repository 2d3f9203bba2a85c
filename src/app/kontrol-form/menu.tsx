export { default } from '@/screens/kontrol-form/menu';
