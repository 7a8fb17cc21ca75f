// Filled in by its screens' requests.
export function register() {}
