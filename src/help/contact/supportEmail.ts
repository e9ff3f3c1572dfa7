/** The support mailbox, shown when the server names none. */
export const CONTACT_EMAIL = 'soporte@zuliykavi.com';
