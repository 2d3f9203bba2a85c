export { default } from '@/screens/istasyon/liste';
