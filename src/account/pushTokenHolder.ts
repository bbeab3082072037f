/** The push token read at sign-in, kept for the telemedicine sign-in; not in the store. */
export const pushTokenHolder: { value: string } = { value: '' };
