export { default } from '@/screens/uretim/filtre';
