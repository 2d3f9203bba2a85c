export { default } from '@/screens/diger/pdf-viewer';
