// What the stores feature offers the rest of the app (never its screens).
export { distinctPosTypes } from './storePage/posTypes';
export { StoreHomeHeader } from './storePage/StoreHomeHeader';
export { SvgIcon } from './storePage/SvgIcon';
