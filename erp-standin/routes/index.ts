// Every /api/ operation the stand-in answers.
import type { Route } from './types';
import { userRoutes } from './user';

export const allRoutes: Route[] = [...userRoutes];
