export { default } from '@/screens/uretim/detay';
