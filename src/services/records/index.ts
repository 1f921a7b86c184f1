// The records that travel between the screens and the server through the two services.
export * from './bookings';
export * from './dashboard';
export * from './inventory';
export * from './leads';
export * from './unit';
