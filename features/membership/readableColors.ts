export { readableGrey, readableOrange, readablePink } from '@/ui/theme';
