export { serverText as localizedText } from '@/i18n/localizedText';
