import type { GlobalUser } from '../accounts';
import { acceptsJson, envelopeError, envelopeSuccess, type ServerApp, type ServerContext, type ServerRequestContext } from '../context';

/**
 * Log-out and deletion read only the JSON body, never the status, so a missing or unknown token
 * gets 401 with the error envelope: the app shows "Unauthenticated." and signs out locally.
 */
function signedInJson(ctx: ServerContext, handle: (c: ServerRequestContext, user: GlobalUser) => Response) {
  return ctx.signedIn((c, user) =>
    acceptsJson(c) ? handle(c, user) : c.json(envelopeError(['The request must accept application/json'], 'not_acceptable'), 406),
  );
}

export function registerAccountRoutes(app: ServerApp, ctx: ServerContext): void {
  app.get('/api/user/logout', signedInJson(ctx, (c) => {
    const token = ctx.tokenOf(c);
    if (token) ctx.tokens.revoke(token);
    return c.json(envelopeSuccess(undefined, ['You have successfully logged out'], 'logout'));
  }));

  app.post('/api/delete-account', signedInJson(ctx, (c, user) => {
    ctx.users.remove(user.id);
    ctx.tokens.revokeUser(user.id);
    return c.json(envelopeSuccess(undefined, ['Account deleted successfully'], 'account_deleted'));
  }));
}
