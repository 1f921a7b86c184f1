// What a route of the stand-in is: a method, a path under /api/, and a handler over the data.
import type { StandinData } from '../data';
import type { StandinUser } from '../data/users';
import type { Envelope } from '../envelope';
import type { Sessions } from '../sessions';
import type { StandinSettings } from '../settings';

export type RouteContext = {
  body: unknown;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The signed-in user; set for every route with `auth` true. */
  user: StandinUser;
  data: StandinData;
  settings: StandinSettings;
  sessions: Sessions;
  origin: string;
};

/** A handler returns an envelope (HTTP 200) or an explicit HTTP status with a body. */
export type RouteResult = Envelope | { http: number; body: unknown };

export type Route = {
  method: 'GET' | 'POST';
  /** Path after /api/, e.g. "g1/CommonLogin/GetCommonLogin". */
  path: string;
  /** Whether a valid bearer token is required (default true). */
  auth?: boolean;
  handler: (ctx: RouteContext) => RouteResult | Promise<RouteResult>;
};
