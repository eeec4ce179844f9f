// One implementation for the sign-in completion and every screen; it lives with the navigation helpers.
export { navigatePopToStackIndex } from '@/core/api/hooks/navigation';
