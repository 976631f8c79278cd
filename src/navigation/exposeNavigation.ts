import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { RootParamList } from './types';

/** Phones have no use for it; the web build lets its browser tests open any route. */
export function exposeNavigation(_ref: NavigationContainerRefWithCurrent<RootParamList>): void {}
