export { default } from '@/screens/uretim/liste';
