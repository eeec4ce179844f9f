export { readableGrey, readableOrange } from '@/ui/theme';
