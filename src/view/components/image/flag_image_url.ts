import { encodePathSegment } from '../../../core/helper/url_helper';
import { AppConfig } from '../../../core/utils/app_config';

/** The flag picture of a country, by its code in lower case; "" when there is no usable code. */
export function flagImageUrl(countryCode: string | undefined): string {
  const code = (countryCode ?? '').trim().toLowerCase();
  if (code === '' || code === 'null') return '';
  const segment = encodePathSegment(code);
  return segment === null ? '' : `${AppConfig.flagImageBaseUrl}${segment}.png`;
}
