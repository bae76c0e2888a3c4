import {
  acceptsJson,
  envelopeError,
  envelopeSuccess,
  unauthenticatedEnvelope,
  type GlobalUser,
  type ServerApp,
  type ServerContext,
  type ServerRequestContext,
} from '../context';

/**
 * Log-out and deletion read only the JSON body, never the status, so a missing or unknown token
 * gets 401 with the error envelope: the app shows "Unauthenticated." and signs out locally.
 */
function signedInUser(ctx: ServerContext, c: ServerRequestContext): GlobalUser | Response {
  const user = ctx.userFor(c);
  if (!user) return c.json(unauthenticatedEnvelope(), 401);
  if (!acceptsJson(c)) return c.json(envelopeError(['The request must accept application/json'], 'not_acceptable'), 406);
  return user;
}

export function registerAccountRoutes(app: ServerApp, ctx: ServerContext): void {
  app.get('/api/user/logout', (c) => {
    const user = signedInUser(ctx, c);
    if (user instanceof Response) return user;
    const token = ctx.tokenOf(c);
    if (token) ctx.tokens.revoke(token);
    return c.json(envelopeSuccess(undefined, ['You have successfully logged out'], 'logout'));
  });

  app.post('/api/delete-account', (c) => {
    const user = signedInUser(ctx, c);
    if (user instanceof Response) return user;
    ctx.users.remove(user.id);
    ctx.tokens.revokeUser(user.id);
    return c.json(envelopeSuccess(undefined, ['Account deleted successfully'], 'account_deleted'));
  });
}
