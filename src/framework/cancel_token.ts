/** The reason a screen gives when it aborts its own work on dispose. */
export const CANCELLED = 'cancelled';
