export { default } from '@/screens/diger/image-galeri';
