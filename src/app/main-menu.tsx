export { default } from '@/screens/main-menu';
