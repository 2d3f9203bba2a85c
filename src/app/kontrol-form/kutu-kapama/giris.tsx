export { default } from '@/screens/kontrol-form/kutu-kapama/giris';
