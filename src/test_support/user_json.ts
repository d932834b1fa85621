import type { JsonObject } from '@/foundation/record/json_value';

/** A group object with every required key. */
export function brandGroupJson(changes: Record<string, unknown> = {}): JsonObject {
  return withChanges(
    {
      id: 11,
      brandId: 1,
      groupCategoryId: 2,
      groupTitleId: 3,
      groupLabelId: 4,
      groupName: 'Photographers',
      desc: 'Members who post photos',
      category: 1,
      categoryDetail: 'hobby',
      isSelectable: 1,
      matchCondition: 0,
      orderIndex: 5,
      createdAt: '2024-01-02T03:04:05.000Z',
      updatedAt: '2024-02-03T04:05:06.000Z',
    },
    changes,
  );
}

/**
 * A lean user answer: only the keys the user record cannot do without, and the given changes
 * (undefined removes a key).
 */
export function userJson(changes: Record<string, unknown> = {}): JsonObject {
  return withChanges(
    {
      id: 101,
      email: 'alice@demo.example',
      emailUpdatedAt: '2024-05-01T10:00:00.000Z',
      nickname: 'Alice',
      accountName: 'alice',
      roleId: 1,
      firstName: 'Alice',
      lastName: 'Liddell',
      brand: {
        id: 1,
        name: 'Demo',
        logoutUrl: 'https://demo.example/logout',
        isPublic: false,
        accountInfoType: 1,
      },
      groups: [],
      oauth: {},
      isUsingTemporaryPassword: false,
    },
    changes,
  );
}

/** A copy of `base` with `changes` applied; an undefined change removes the key. */
export function withChanges(
  base: Record<string, unknown>,
  changes: Record<string, unknown>,
): JsonObject {
  const json = { ...base };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return JSON.parse(JSON.stringify(json)) as JsonObject;
}
