/*
 * Checks that reporting the promotion as shown updates both the process-wide pending flag and the
 * start manager passed in.
 */
import { describe, expect, it } from 'vitest';
import { AppStartManager } from '@/foundation/app_start_manager';
import { ColdStartPrerequisiteType } from '@/foundation/cold_start_prerequisite_type';
import { LocationPermissionPromotionManager } from './location_permission_promotion_manager';

describe('LocationPermissionPromotionManager', () => {
  it('ends the pending promotion and marks it shown on the start manager', () => {
    const manager = AppStartManager.createForTesting();
    // Static state outlives a test, so the flag is raised here first; otherwise the false below
    // could be just its default.
    LocationPermissionPromotionManager.promotionPending = true;
    LocationPermissionPromotionManager.shown(manager);
    expect(LocationPermissionPromotionManager.promotionPending).toBe(false);
    expect(manager.prerequisites.get(ColdStartPrerequisiteType.permissionPromotionShown)).toBe(
      true,
    );
  });
});
