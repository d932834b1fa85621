import { AlwaysNotifyEvent } from '@/foundation/always_notify_event';
import { providerFamily } from '@/foundation/provider/provider';

// One channel per target id: firing invalidates the member, whose new event tells every
// listener of that id. A member nobody listens to is dropped, so firing it does nothing.

export const searchGroupsJoinProvider = providerFamily(
  (_ref, _targetGroupId: number) => new AlwaysNotifyEvent(),
  { name: 'searchGroupsJoinProvider' },
);

export const searchGroupsLeaveProvider = providerFamily(
  (_ref, _targetGroupId: number) => new AlwaysNotifyEvent(),
  { name: 'searchGroupsLeaveProvider' },
);

export const searchUsersFollowProvider = providerFamily(
  (_ref, _targetUserId: number) => new AlwaysNotifyEvent(),
  { name: 'searchUsersFollowProvider' },
);

export const searchUsersUnfollowProvider = providerFamily(
  (_ref, _targetUserId: number) => new AlwaysNotifyEvent(),
  { name: 'searchUsersUnfollowProvider' },
);
