export { default } from '@/screens/ayarlar';
