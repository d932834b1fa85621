import { Capacitor } from '@capacitor/core';
import { Constants } from '@/foundation/constants';
import { provider } from '@/foundation/provider/provider';
import { NativeSocialAuth } from '@/platform/social_auth/native_social_auth';
import type { SocialAuthPort } from '@/platform/social_auth/social_auth_port';
import { outsideSignInPageUrl, WebSocialAuth } from '@/platform/social_auth/web_social_auth';

/** The device's outside sign-in service, or the browser's pop-up stand-in. */
export const socialAuthPortProvider = provider<SocialAuthPort>(
  () =>
    Capacitor.isNativePlatform()
      ? new NativeSocialAuth()
      : new WebSocialAuth(() => outsideSignInPageUrl(Constants.of().webBaseUrl)),
  { name: 'socialAuthPortProvider', keepAlive: true },
);
