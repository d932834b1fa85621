/** The look of a message card, in this order. */
export const NotificationType = ['error', 'warning', 'success', 'info'] as const;
export type NotificationType = (typeof NotificationType)[number];
