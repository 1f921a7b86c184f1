// Every /api/ operation the stand-in answers.
import { employeeRoutes } from './employee';
import { partnerRoutes } from './partner';
import type { Route } from './types';
import { userRoutes } from './user';

export const allRoutes: Route[] = [...userRoutes, ...employeeRoutes, ...partnerRoutes];
