/** The unread count of direct messages. */
export interface DirectMessageRepository {
  getUnreadCount(): Promise<number>;
}
