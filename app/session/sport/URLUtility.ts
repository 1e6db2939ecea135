import { getQueryParam } from '../../platform/links/linkParams';

/** Reading parts of link addresses. */
export class URLUtility {
  /**
   * The decoded value of the query parameter `name` in `url`: "" when it stands without a value,
   * null when it is absent. Matched exactly and case-sensitively ("ref" is not "referral").
   * Throws URIError for a broken percent escape.
   */
  static getQueryParam(url: string, name: string): string | null {
    return getQueryParam(url, name);
  }
}
