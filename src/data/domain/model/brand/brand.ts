import { AuthMethod } from '@/data/domain/model/brand/auth_method';
import { brandFields } from '@/data/domain/model/brand/brand_fields';
import { Constants } from '@/foundation/constants';
import { record } from '@/foundation/record/record';
import { isValidAbsoluteUrl } from '@/foundation/url/text_url_utils';

const signUpByMailPath = '/view/signup/email';

/**
 * The settings of one community as the service sends them. Flags travel as 1 and 0; the three
 * credentials are masked in the text form.
 */
export class Brand extends record('Brand', brandFields) {
  /**
   * The community's web address: "https://" and its own domain when that holds a point, else
   * the service's web address with the host (own domain or tenant id) and a point put in front.
   * An empty own domain counts as none: "https://." before the web domain is no address.
   */
  get brandBaseUrl(): string {
    const host =
      this.ownDomain === undefined || this.ownDomain === '' ? this.tenantId : this.ownDomain;
    if (host.includes('.')) return `https://${host}`;
    return Constants.of().webBaseUrl.replace(
      /(http[s]?:\/\/)(.*)/g,
      (_match, scheme: string, rest: string) => `${scheme}${host}.${rest}`,
    );
  }

  /** The community's own sign-in page. */
  get baseLoginUrl(): string {
    return `${this.brandBaseUrl}/view/signin`;
  }

  /** The community's multi-factor page. */
  get mfaUrl(): string {
    return `${this.brandBaseUrl}/view/mfa`;
  }

  /** Members sign in by single sign-on. */
  get useSSO(): boolean {
    return this.authMethod === AuthMethod.normal ? this.useJwtSSO : true;
  }

  /** Members sign in on an outside sign-in page. */
  get useJwtSSO(): boolean {
    if (this.loginUrl === undefined || this.loginUrl === '') return false;
    return this.loginUrl !== this.baseLoginUrl;
  }

  /** Sign-up happens on the community's own page rather than the service's mail form. */
  get useClientDomainForSignUp(): boolean {
    if (this.signupUrl === undefined || this.signupUrl === '') return false;
    return !this.signupUrl.includes(signUpByMailPath);
  }

  /** The code at the end of the sign-up address. */
  get signUpcode(): string | undefined {
    if (this.signupUrl === undefined) return undefined;
    return this.signupUrl.slice(this.signupUrl.lastIndexOf('/') + 1);
  }

  /** Guests are offered sign-up. */
  get showSignup(): boolean {
    return this.isPublic && this.signupUrl !== undefined && this.signupUrl !== '';
  }

  get hasLogoutUrl(): boolean {
    return this.logoutUrl !== undefined && this.logoutUrl !== '';
  }

  /** The site logo has an absolute address without a fragment. */
  get hasValidImageSrc(): boolean {
    return isValidAbsoluteUrl(this.design?.common.logo.src ?? '');
  }
}
