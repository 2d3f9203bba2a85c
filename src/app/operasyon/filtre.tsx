export { default } from '@/screens/operasyon/filtre';
