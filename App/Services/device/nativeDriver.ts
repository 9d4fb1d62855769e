/** Whether animations run on the platform's native thread (phones only: the web has no such driver). */
export const NATIVE_DRIVER = true;
