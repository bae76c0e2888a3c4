import { BuildSettings } from '../../../constants/build_settings';
import { webViewAddressAllowed } from '../../../core/helper/web_view_address_rule';
import type { WebView } from '../../../platform/web_view/web_view';
import { authorizeUser, type LinkedInResult } from './authorize_user';
import { LinkedInApi } from './linkedin_api';
import type { LinkedInConfig } from './linkedin_config';
import type { LinkedInHandlers, LinkedInStart } from './linkedin_handlers';
import { LinkedInError } from './linkedin_records';

async function dispatch(result: LinkedInResult, handlers: LinkedInHandlers): Promise<void> {
  if (result === null) return;
  if (result instanceof LinkedInError) handlers.onSignInError(result);
  else await handlers.onGetUserProfile(result.token, result.user);
}

/**
 * LinkedIn's authorisation-code flow in the app's web view. The redirect that carries the code
 * is refused by the view, which ends it; the redirect is then handled here, once. Closing the
 * view ends the flow without a handler.
 */
export function linkedInStart(
  webView: WebView,
  makeApi: (config: LinkedInConfig) => LinkedInApi = (config) => new LinkedInApi(config),
  newState: () => string = () => crypto.randomUUID(),
): LinkedInStart {
  return (config, handlers) =>
    new Promise<void>((done, fail) => {
      const state = newState();
      const isRedirect = (url: string) => url.startsWith(config.redirectUrl);
      webView
        .open({
          url: config.authorizationUrl(state),
          allows: (url) => !isRedirect(url) && webViewAddressAllowed(url, BuildSettings.baseUrl),
          listener: {
            onEnded: (reason, url) => {
              if (reason !== 'refused' || !isRedirect(url)) {
                done();
                return;
              }
              void authorizeUser(url, state, makeApi(config))
                .then((result) => dispatch(result, handlers))
                .then(done, fail);
            },
          },
        })
        .catch(fail);
    });
}
