export type { HomeStackParamList } from './routes';
