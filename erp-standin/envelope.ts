// The server's answer envelope: numeric status, message, Message and the payload.
export type Envelope = {
  status: number | boolean;
  message: string;
  Message: string;
  data?: unknown;
  [extra: string]: unknown;
};

/**
 * The extra fields are spread last, so a key such as status or data in them replaces the value set
 * before.
 */
export function ok(data: unknown, message = 'Success', extra: Record<string, unknown> = {}): Envelope {
  return { status: 200, message, Message: message, data, ...extra };
}

/**
 * Here data is null rather than left out, and status may also be a boolean.
 */
export function refused(message: string, status: number | boolean = 400, extra: Record<string, unknown> = {}): Envelope {
  return { status, message, Message: message, data: null, ...extra };
}

export const EXPIRED_TOKEN_MESSAGE = 'JWT Security Token is Not Valid';
