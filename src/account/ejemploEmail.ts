/** The placeholder of the e-mail fields. */
export const EJEMPLO_EMAIL = 'vos@ejemplo.com';
