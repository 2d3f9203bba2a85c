export { default } from './filtre';
