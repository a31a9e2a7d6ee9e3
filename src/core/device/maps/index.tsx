export { StoreMap } from './standIn';
export type { StoreMapProps } from './types';
