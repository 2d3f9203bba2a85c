export { default } from '@/screens/istasyon/filtre';
