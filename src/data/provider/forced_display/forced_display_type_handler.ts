/*
 * Decides which forced display a member gets by passing a request along a linked chain of
 * conditions. A handler answers with its own type if its condition holds for the member and
 * otherwise asks the next one, so the first match wins and later conditions are not checked. The
 * handlers keep no result: member, clock and token are read from providers on each request.
 */
import type { SelfUser } from '@/data/domain/model/user/self_user';
import { nowProvider } from '@/data/provider/now_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { isPasswordLogin } from '@/foundation/jwt/jwt_decorder';
import type { Ref } from '@/foundation/provider/ref';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { ForcedDisplayType } from './forced_display_type';

/** One link of the chain: answers its own type, or passes the request on. */
export abstract class ForcedDisplayTypeHandler {
  constructor(private readonly next?: ForcedDisplayTypeHandler) {}

  protected abstract readonly type: ForcedDisplayType;

  /** Whether this handler answers for the member. */
  protected abstract applies(user: SelfUser, ref: Ref): boolean;

  /**
   * Without a loaded member no condition is checked, so the request falls through the whole chain
   * and ends in `none`.
   */
  handleRequest(ref: Ref): ForcedDisplayType {
    const user = ref.read(userSelfNotifierProvider).value;
    if (user !== undefined && this.applies(user, ref)) return this.type;
    return this.delegateRequest(ref);
  }

  delegateRequest(ref: Ref): ForcedDisplayType {
    // The last handler has no `next`, and this fallback is where the chain ends.
    return this.next?.handleRequest(ref) ?? ForcedDisplayType.none;
  }
}

/**
 * Guards both password handlers: a member who signed in another way is not asked to change a
 * password.
 */
function sessionOpenedWithPassword(ref: Ref): boolean {
  return isPasswordLogin(ref.read(storageServiceProvider).getToken());
}

export class RequiredAgreementHandler extends ForcedDisplayTypeHandler {
  protected readonly type = ForcedDisplayType.forcedAgreement;
  protected applies(user: SelfUser): boolean {
    return user.isRequiredAgreement;
  }
}

export class PasswordChangeRequestHandler extends ForcedDisplayTypeHandler {
  protected readonly type = ForcedDisplayType.passwordChangeRequest;
  protected applies(user: SelfUser, ref: Ref): boolean {
    // The token is looked at only once the password has expired. If either check fails, the mail
    // and profile handlers still get their turn.
    return user.hasExpiredPassword(ref.read(nowProvider)) && sessionOpenedWithPassword(ref);
  }
}

export class PasswordChangeRequestWithTempPasswordHandler extends ForcedDisplayTypeHandler {
  protected readonly type = ForcedDisplayType.passwordChangeRequestWithTempPassword;
  protected applies(user: SelfUser, ref: Ref): boolean {
    return user.isUsingTemporaryPassword && sessionOpenedWithPassword(ref);
  }
}

export class MailCompleteHandler extends ForcedDisplayTypeHandler {
  protected readonly type = ForcedDisplayType.mailComplete;
  protected applies(user: SelfUser, ref: Ref): boolean {
    return user.hasInvalidEmail(ref.read(nowProvider));
  }
}

export class ProfileObjectHandler extends ForcedDisplayTypeHandler {
  protected readonly type = ForcedDisplayType.profileObject;
  protected applies(user: SelfUser): boolean {
    return user.requiredProfileObjects.length > 0;
  }
}

/** The handlers in order of priority. */
export function forcedDisplayChain(): ForcedDisplayTypeHandler {
  // Nesting order is priority order, outermost first: with both an expired and a temporary
  // password, the expired one answers.
  return new RequiredAgreementHandler(
    new PasswordChangeRequestHandler(
      new PasswordChangeRequestWithTempPasswordHandler(
        new MailCompleteHandler(new ProfileObjectHandler()),
      ),
    ),
  );
}
