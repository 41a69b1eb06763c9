/** The address the page was opened at, read before the router puts its own path in the address bar. */
export const startAddress = typeof window !== 'undefined' && window.location ? window.location.href : '';
