// The instance id lives with the API hooks that send it; re-exported here for the rest of the app.
export { getIId } from '@/core/api/hooks/instanceId';
