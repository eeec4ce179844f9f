export { readableGrey, readableGreyOnLight, readableOrange, readableOrangeOnLight } from '@/ui/theme';
