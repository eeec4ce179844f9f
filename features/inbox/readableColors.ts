export { readableGrey, readablePink } from '@/ui/theme';
