/*
 * Creates the one navigation ref and passes it to exposeNavigation on module load.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { exposeNavigation } from './exposeNavigation';
import type { RootParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootParamList>();

exposeNavigation(navigationRef);
