export { default } from '@/screens/kontrol-form/kutu-kapama/liste-siparis';
