// The parking cards' small grey texts sit on the pale grey boxes too.
export { readableGreyOnLight as readableGrey, readableOrange, readablePink } from '@/ui/theme';
