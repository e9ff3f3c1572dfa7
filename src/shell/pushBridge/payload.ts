/** What a notification points to; fields of the wrong type count as absent. */
export interface PushTarget {
  href: string | null;
  notificationId: string | null;
}

export function pushTargetOf(data: Record<string, unknown> | null | undefined): PushTarget {
  const href = data?.href;
  const notificationId = data?.notificationId;
  return {
    href: typeof href === 'string' && href !== '' ? href : null,
    notificationId: typeof notificationId === 'string' ? notificationId : null,
  };
}
