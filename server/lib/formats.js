// The text formats the server checks in what the app sends.
export const DAY = /^\d{4}-\d{2}-\d{2}$/;
export const DAY_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
