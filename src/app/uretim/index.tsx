export { default } from '@/screens/uretim';
