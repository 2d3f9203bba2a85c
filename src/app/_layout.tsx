export { default, ErrorBoundary } from '@/screens/_layout';
