// The candidate's e-mail and telephone as addresses the system hands to the mail app and the
// dialler; texts typed by candidates, so only what those apps can take goes into them.

/** A mail link to the address, or null when there is no address. */
export function mailLink(email: string): string | null {
  const address = email.trim();
  return address ? `mailto:${encodeURI(address)}` : null;
}

/** A dial link with the number's digits (and a leading "+"), or null when it has no digits. */
export function dialLink(phone: string): string | null {
  const digits = phone.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}
